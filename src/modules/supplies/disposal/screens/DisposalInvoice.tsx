/*
 * Renders the wizard step that asks for a sub-warehouse and, optionally, a support document's
 * type, number and files. The values live in the form passed in as a prop; the component itself
 * only watches the three it has to redraw for. Dropdown choices are written through `choice` and
 * file changes through `setImagesForm`, and both end in `setFields`. The step wizard supplies the
 * moves back and forward, and the live validity of the form decides whether Continue is on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Badge } from 'react-native-paper';
import {
  Autocomplete,
  AutocompleteType,
  ButtonTypes,
  FormButton,
  FormInput,
  FormMaterialDropdown,
  ModalCustom,
} from '../../../shared/components';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { ImagePdfPicker } from '../../../shared/evidence';
import { useLiveFormValid } from '../../../shared/forms';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../shared/utils';
import { StepButtons, StepTitle, stepStyles } from '../../tireCreation/screens/parts';
import type { DisposalController } from '../types';
import { DisposalTireCard } from './DisposalTireCard';
import { choice, setFields } from './setField';
import { useDisposalInvoice } from './useDisposalInvoice';

/**
 * Only `form` is used by the step itself; the other four keys are handed on to the tire card. The
 * parent spreads its whole controller, so at run time the rest object can hold more keys than this
 * type admits.
 */
type Props = Pick<DisposalController, 'form' | 'tire' | 'isNew' | 'tireData' | 'tireCardInformation'>;

/** Step 3: the disposal warehouse and the support document with its files. */
export function DisposalInvoice({ form, ...card }: Props) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { next, previous } = useStepWizard();
  const { handle } = form;
  const valid = useLiveFormValid(form);
  // The lists are empty arrays until their data arrives, so the dropdowns can be drawn at once. If
  // the read fails they stay empty, no warehouse can be chosen and Continue stays off.
  const { typeSupportList, warehousesList, modal, setModal, setImagesForm } =
    useDisposalInvoice(form);
  // Subscribes to the form, because a plain `getValues` would not redraw the link and the badge
  // when files change. The results come back in the order of `name`, so both lists must be changed
  // together.
  const [supportType, supportTypeName, invoiceImages] = useWatch({
    control: handle.control,
    name: ['supportType', 'supportTypeName', 'invoiceImages'],
  });
  // The field may be unset before a first file is attached; the empty list keeps the count and the
  // picker working.
  const files = invoiceImages ?? [];
  // Drives the icon, the text and the badge of the link together: 0 files give the paperclip, the
  // attach text and no badge, while 2 files give the eye, the view text and a badge of 2.
  const attached = files.length > 0;

  return (
    <View style={stepStyles.section}>
      <DisposalTireCard {...card} />
      <FormMaterialDropdown
        form={handle}
        name="warehouse"
        list={warehousesList}
        handleChange={choice(form, 'warehouse', 'warehouseName')}
        label={translate('screens.tires.subwarehouse')}
        placeholder={translate('screens.tires.subwarehouse')}
        accessibilityLabel="sub-warehouse"
      />
      <Autocomplete
        form={handle}
        name="supportType"
        type={AutocompleteType.ASYNC}
        list={typeSupportList}
        value={{ value: supportType, label: supportTypeName }}
        handleChange={choice(form, 'supportType', 'supportTypeName')}
        label={translate('screens.tires.supportType')}
        optional
        placeholder=""
        testID="support-type"
      />
      <FormInput
        form={handle}
        name="supportNumber"
        label={translate('screens.tires.supportNumber')}
        placeholder={translate('screens.tires.supportNumber')}
        optional
        testID="support-number"
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setModal(!modal)}
        style={styles.link}
        testID="support-link"
      >
        <MaterialCommunityIcons
          name={attached ? 'eye' : 'paperclip'}
          size={20}
          color={colors.primary}
        />
        <Text style={{ color: colors.primary }}>
          {translate(attached ? 'screens.tires.viewSupport' : 'screens.tires.stepAttachSupport')}
        </Text>
        {attached ? <Badge testID="support-badge">{files.length}</Badge> : null}
      </Pressable>
      <ModalCustom visible={modal}>
        <View style={styles.dialog} testID="support-dialog">
          <StepTitle text={translate('screens.tires.stepAttachSupport')} />
          <ImagePdfPicker assets={files} setAssetsForm={setImagesForm} isPdf />
          <View style={styles.dialogButtons}>
            <FormButton
              text={translate('actions.cancel')}
              mode="text"
              variant={ButtonTypes.medium}
              onPress={() => {
                // Cancel empties the whole list and does not go back to what it held when the
                // dialog opened: with one file kept earlier and one just added, the count goes
                // from 2 to 0. Picked files reach the form at once, which is why Save below only
                // closes the dialog.
                setFields(form, { invoiceImages: [] });
                setModal(false);
              }}
              testID="support-cancel"
            />
            <FormButton
              text={translate('actions.save')}
              variant={ButtonTypes.medium}
              onPress={() => setModal(false)}
              testID="support-save"
            />
          </View>
        </View>
      </ModalCustom>
      <StepButtons onBack={previous} onContinue={next} canContinue={valid} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: pixelSizeHorizontal(6),
    paddingVertical: pixelSizeVertical(6),
  },
  dialog: { gap: pixelSizeVertical(12) },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: pixelSizeHorizontal(10) },
});
