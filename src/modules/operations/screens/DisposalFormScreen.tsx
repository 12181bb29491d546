/*
 * Draws the disposal form and decides when its Save may submit. One form object from
 * useAppInspection is handed to the warning, list and novelty hooks and to the inputs, so they all
 * read and write the same values. Saving needs either a file or a ticked agreement to go without
 * one; the first press with neither only brings up that question. The submission itself goes
 * through the warning controller, whose modal is drawn at the end of the page.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import {
  CustomCheckbox,
  CustomDivider,
  FormInput,
  FormMaterialDropdown,
  type DropdownItem,
} from '../../shared/components';
import { ImagePdfPicker, TypeActionsForm, type EvidenceAsset } from '../../shared/evidence';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { getCommuteToWorkOptions } from '../../shared/utils/values';
import { fontPixel } from '../../shared/utils/scaling';
import { TireInformation } from '../components/cards/TireInformation';
import { CauseCascade } from '../components/novelties/CauseCascade';
import { DepthInputs } from '../components/DepthInputs';
import { ModalAlert } from '../form/ModalAlert';
import { useAppInspection } from '../form/useAppInspection';
import { useInspectionWarning } from '../form/useInspectionWarning';
import { useDisposalForm } from '../hooks/useDisposalForm';
import { useOperationNovelties } from '../hooks/useOperationNovelties';
import type { TireOperationForm } from '../payload/types';
import { OperationFormPage } from './OperationFormPage';
import { WarehouseField } from './WarehouseField';

/**
 * Both the longest text the input takes and the length at which a recorded DOT counts as complete
 * and is locked.
 */
const DOT_LENGTH = 4;
/**
 * Writes made with these options mark the field dirty and touched but do not ask react-hook-form
 * to validate it.
 */
const set = { shouldDirty: true, shouldTouch: true } as const;

/** The end of a tire's life: depths, DOT, who and where, the reason, a disposal warehouse and evidence. */
export function DisposalFormScreen() {
  const { translate } = useTranslations();
  const { colors } = useAppTheme();
  const app = useAppInspection();
  const form = app.appInspectionForm;
  const warning = useInspectionWarning(app);
  const lists = useDisposalForm(form);
  const novelty = useOperationNovelties(form);
  const { tireInfo } = app.operationProvider;
  // Watching these three fields redraws the screen when they change. Here hasEvidence holds the
  // answer to the "no evidence" checkbox: true means the user agreed to save without a file.
  const [images, confirmedNoEvidence, hasEvidence] = useWatch({
    control: form.control,
    name: ['images', 'confirmedNoEvidence', 'hasEvidence'],
  });
  // Only a well-formed DOT is locked: a short one from the tire's record must stay correctable.
  const dotLocked = String(tireInfo.dot ?? '').length === DOT_LENGTH;
  const noFiles = (images ?? []).length === 0;
  // The question shows only after a Save without files, and disappears once a file is added. The
  // confirmation flag is not reset here, so removing the last file brings the question back.
  const askNoEvidence = confirmedNoEvidence && noFiles;

  // The key type ties each value to its own field; the cast to never is needed because the form's
  // setter cannot resolve that link for a generic name.
  const setField = <K extends keyof TireOperationForm>(name: K, value: TireOperationForm[K]) =>
    form.setValue(name, value as never, set);
  const idOf = (item: DropdownItem) => item.value as TireOperationForm['section'];

  // A file makes the "no evidence" answer moot: it would otherwise be sent beside the file.
  const attach = (files: EvidenceAsset[], action: TypeActionsForm) => {
    novelty.setImagesForm(files, action);
    // Only adding at least one file withdraws the agreement. With the box ticked, adding a photo
    // sets hasEvidence back to false; a removal leaves the answer as it was.
    if (action === TypeActionsForm.ADD && files.length > 0) setField('hasEvidence', false);
  };

  // With no file and no agreement, the first press sets confirmedNoEvidence and submits nothing.
  // The user then ticks the box, hasEvidence becomes true, and the next press submits. With a file
  // attached, the first press goes straight to submission, provided the form is valid.
  const save = async () => {
    if (!noFiles || hasEvidence) {
      if (app.valid) await warning.disposalSubmit();
      return;
    }
    setField('confirmedNoEvidence', true);
  };
  // A file over the size limit keeps Save off, as on the novelty form.
  const page = {
    valid: app.valid && !novelty.oversizeImage,
    submitting: app.submitting,
    submitForm: app.submitForm,
  };

  // The page receives the narrowed `page` object rather than `app`, since that is how the oversize
  // rule reaches Save. The picker turns yellow while the question is open, pointing at the files
  // it is about.
  return (
    <OperationFormPage testID="disposal-form" app={page} saveTestID="disposal-save" onSave={save}>
      <TireInformation tireDetail={tireInfo} isOffline={app.offlineActive} />
      <DepthInputs form={form} operationProvider={app.operationProvider} />
      <FormInput
        form={form}
        name="dot"
        testID="dot-input"
        label={translate('screens.tires.dot')}
        placeholder={translate('screens.tires.dot')}
        maxLength={DOT_LENGTH}
        disabled={dotLocked}
      />
      <FormMaterialDropdown
        accessibilityLabel="commute-to-work"
        form={form}
        name="commuteToWork"
        label={translate('screens.tires.commuteWork')}
        optional
        list={getCommuteToWorkOptions()}
        handleChange={(item) =>
          setField('commuteToWork', item.value as TireOperationForm['commuteToWork'])
        }
      />
      <FormInput
        form={form}
        name="operatorName"
        testID="operator-input"
        label={translate('screens.tires.operator')}
        optional
      />
      <FormMaterialDropdown
        accessibilityLabel="sinister-plant"
        form={form}
        name="sinisterPlant"
        label={translate('screens.tires.plantOfSinester')}
        optional
        list={lists.costCentersList}
        handleChange={(item) => setField('sinisterPlant', idOf(item))}
      />
      <CustomDivider />
      <Text style={styles.title}>{translate('screens.tires.reasonEndLife')}</Text>
      <WarehouseField form={form} list={lists} />
      <CauseCascade form={form} lists={novelty} prefix="disposal" />
      <Text style={styles.title}>
        {translate('screens.operations.works.evidence')}
        <Text style={styles.optional}>{translate('actions.optional')}</Text>
      </Text>
      <ImagePdfPicker
        assets={images as EvidenceAsset[]}
        setAssetsForm={attach}
        isPdf
        includeBase64
        componentColor={askNoEvidence ? colors.yellow900 : colors.primary}
      />
      {askNoEvidence ? (
        <View style={styles.agree} testID="no-evidence">
          <CustomCheckbox
            checked={hasEvidence}
            setChecked={(checked) => setField('hasEvidence', checked)}
          />
          <Text style={[styles.agreeText, { color: colors.grey900 }]}>
            {translate('screens.operations.activities.hasEvidence')}
          </Text>
        </View>
      ) : null}
      <ModalAlert
        showModalWarning={warning.showModalWarning}
        setShowModalWarning={warning.setShowModalWarning}
        form={warning.warningInspectionForm}
        onConfirm={warning.confirmWarning}
      />
    </OperationFormPage>
  );
}

/**
 * The "optional" mark is nested in a bold title and would inherit its weight, so it resets it. The
 * agreement text takes the remaining width so that it wraps beside the checkbox.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: fontPixel(16) },
  optional: { fontWeight: 'normal' },
  agree: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { flex: 1 },
});
