/*
 * Renders the last wizard step, where the user picks section, reason and cause and attaches the
 * evidence files. The dropdowns hand each choice to the controller, which narrows the lists below
 * and clears their values. Saving goes through `handleSave`: with no files it first raises
 * `confirmedNoEvidence`, which makes this screen show the checkbox, and a later save can then go
 * on to the summary. The props not used here are passed on to the tire card.
 */
import { useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { CustomCheckbox, FormMaterialDropdown } from '../../../shared/components';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { applyAssetsReport, ImagePdfPicker, type AssetsReport } from '../../../shared/evidence';
import { useLiveFormValid } from '../../../shared/forms';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { StepButtons, StepTitle, stepStyles } from '../../tireCreation/screens/parts';
import type { DisposalController } from '../types';
import { hasInvalidFile } from '../values';
import { DisposalTireCard } from './DisposalTireCard';
import { setFields } from './setField';

/**
 * Picked from the controller type, so a member renamed there fails to compile here.
 */
type Props = Pick<
  DisposalController,
  | 'form'
  | 'tire'
  | 'isNew'
  | 'tireData'
  | 'tireCardInformation'
  | 'sectionList'
  | 'reasonList'
  | 'causeList'
  | 'isWarranty'
  | 'chooseSection'
  | 'chooseReason'
  | 'chooseCause'
  | 'handleSave'
>;

/** Step 4: section, reason and cause of the end of life, and the evidence or the agreement to send none. */
export function DisposalEndLife({
  form,
  sectionList,
  reasonList,
  causeList,
  isWarranty,
  chooseSection,
  chooseReason,
  chooseCause,
  handleSave,
  ...card
}: Props) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { previous } = useStepWizard();
  const { handle } = form;
  const valid = useLiveFormValid(form);
  // `isDirty` has to be read during render, because react-hook-form only subscribes a component to
  // the state it reads.
  const { isDirty } = useFormState({ control: handle.control });
  // Watching these four fields re-renders the screen when `handleSave` or the picker changes them.
  // `invoiceImages` has no input on this step and is watched only for the file check on the save
  // button.
  const [endLifeImages, invoiceImages, confirmedNoEvidence, hasEvidence] = useWatch({
    control: handle.control,
    name: ['endLifeImages', 'invoiceImages', 'confirmedNoEvidence', 'hasEvidence'],
  });
  const files = endLifeImages ?? [];
  // The question shows only after a save without files, and attaching one hides it again.
  // `hasEvidence` may then still be true, which is harmless because the request body ignores the
  // tick while files exist.
  const askNoEvidence = confirmedNoEvidence === true && files.length === 0;

  // Reads the current list with `getValues` rather than using `files` from the last render, so two
  // reports arriving before a re-render build on each other instead of the second overwriting the
  // first.
  const report: AssetsReport = (changed, action) =>
    setFields(form, {
      endLifeImages: applyAssetsReport(handle.getValues('endLifeImages'), changed, action),
    });

  // In a warranty case the section is preset by the hook, so its dropdown is locked while reason
  // and cause stay open. Saving needs a valid and changed form and no invalid file, support files
  // included.
  return (
    <View style={stepStyles.section}>
      <DisposalTireCard {...card} />
      <StepTitle text={translate('screens.supplies.disposalReason.title')} />
      <FormMaterialDropdown
        form={handle}
        name="section"
        list={sectionList}
        handleChange={chooseSection}
        label={translate('screens.tires.sectionOfTire')}
        placeholder={translate('screens.tires.sectionOfTire')}
        disabled={isWarranty()}
        accessibilityLabel="section"
      />
      <FormMaterialDropdown
        form={handle}
        name="reason"
        list={reasonList}
        handleChange={chooseReason}
        label={translate('screens.tires.reason')}
        placeholder={translate('screens.tires.reason')}
        accessibilityLabel="reason"
      />
      <FormMaterialDropdown
        form={handle}
        name="cause"
        list={causeList}
        handleChange={chooseCause}
        label={translate('screens.tires.cause')}
        placeholder={translate('screens.tires.cause')}
        accessibilityLabel="cause"
      />
      <StepTitle
        text={`${translate('screens.supplies.disposalEvidence.title')}${translate('actions.optional')}`}
      />
      <ImagePdfPicker
        assets={files}
        setAssetsForm={report}
        isPdf
        componentColor={askNoEvidence ? colors.yellow900 : colors.primary}
      />
      {askNoEvidence ? (
        <View style={styles.agree} testID="no-evidence">
          <CustomCheckbox
            checked={hasEvidence === true}
            setChecked={(checked) => setFields(form, { hasEvidence: checked })}
          />
          <Text style={[styles.agreeText, { color: colors.grey900 }]}>
            {translate('screens.operations.activities.hasEvidence')}
          </Text>
        </View>
      ) : null}
      <StepButtons
        onBack={previous}
        onContinue={() => void handleSave()}
        canContinue={
          valid && isDirty && !hasInvalidFile({ endLifeImages, invoiceImages })
        }
        continueText={translate('actions.save')}
        continueIcon=""
        debounceTime={500}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the checkbox, so a long translation wraps inside
 * the row.
 */
const styles = StyleSheet.create({
  agree: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { flex: 1 },
});
