/*
 * Draws the work form for the tire given in the route params and ties its fields to
 * `useWorkFormSupply`, which owns the lists, the files and the submission. Dropdown choices go
 * through the local `set`, while text inputs write to the form through its handle. The watched
 * values come back into the dropdowns and the file picker, and the form's validity decides whether
 * Save can be pressed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  Autocomplete,
  ButtonTypes,
  CustomInfoCard,
  FormButton,
  FormInput,
} from '../../shared/components';
import { ImagePdfPicker } from '../../shared/evidence';
import { useLiveFormValid } from '../../shared/forms';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import { useWorkFormSupply } from './useWorkFormSupply';
import type { SupplyWorkParamList } from './values';

/**
 * Zero counts as set: a tire with life 0 still gets its life row, while null, undefined and "" do
 * not.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A job done on one tire: type, price, optional provider, inspector, support and files. */
export function WorkFormSupplyScreen() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  const { params } = useRoute<RouteProp<SupplyWorkParamList, 'WorkSupplyForm'>>();
  const { tire } = params;
  // The tire id goes into both posts of a save; the rest of `tire` is only shown on the card.
  const { form, open, setOpen, data, setImagesForm } = useWorkFormSupply(tire.id);
  const { handle } = form;
  // Validity is read for the form as a whole, so one wrong field is enough to keep Save off.
  const valid = useLiveFormValid(form);
  // The order of these names must match the order of the destructured values.
  const [typeWork, provider, typeDocument, files] = useWatch({
    control: handle.control,
    name: ['type_work', 'provider', 'type_document', 'invoiceImages'],
  });
  // Keeps a dropdown's id and its label in step. Picking "Repair" with id 7 writes "Repair" to
  // `type_work_name` and 7 to `type_work`.
  const set = (
    name: 'type_work' | 'provider' | 'type_document',
    value: unknown,
    label: unknown,
  ) => {
    // A missing label is stored as "", because `String(null)` would store the word "null". The
    // label is written without validation; the check runs once, with the id below.
    handle.setValue(`${name}_name`, label === null || label === undefined ? '' : String(label));
    handle.setValue(name, value as number, {
      shouldValidate: true,
      shouldDirty: true,
      shouldTouch: true,
    });
  };
  // Heat and brand are listed whether the card is open or closed. Opening it adds model and
  // dimension even when they are empty, but life and band only when they are set. The translation
  // key of a row is also its React key and part of its test id, so no two rows may share one.
  const rows: [string, unknown][] = [
    ['screens.supplies.tireCard.heat', tire.number_heat],
    ['screens.supplies.tireCard.brand', tire.brand],
    ...(open
      ? ([
          ['screens.supplies.tireCard.model', tire.model],
          ['screens.supplies.tireCard.dimension', tire.size],
          ...(isSet(tire.life) ? [['screens.tires.life', tire.life]] : []),
          ...(isSet(tire.band) ? [['screens.supplies.tireCard.band', tire.band]] : []),
        ] as [string, unknown][])
      : []),
  ];
  const line = [fonts.bodyMedium, { color: colors.grey800 }];

  // With "handled", a tap that a child takes, such as a press on Save, works while the keyboard is
  // up instead of only closing it.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="work-form"
    >
      <CustomInfoCard open={open} setOpen={setOpen}>
        <View style={styles.card}>
          {rows.map(([key, value]) => (
            <Text key={key} style={line} testID={`card-${key}`}>
              {`${translate(key)}: ${isSet(value) ? String(value) : ''}`}
            </Text>
          ))}
        </View>
      </CustomInfoCard>
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.supplies.tireWork.title')}
      </Text>
      <Autocomplete
        form={handle}
        name="type_work"
        list={data.works}
        value={typeWork}
        handleChange={(item) => set('type_work', item.value, item.label)}
        label={translate('screens.tires.typeOfWork')}
        placeholder={translate('screens.tires.typeOfWork')}
        testID="type-work"
      />
      <Autocomplete
        form={handle}
        name="provider"
        list={data.providers}
        value={provider}
        handleChange={(item) => set('provider', item.value, item.label)}
        label={translate('screens.tires.provider')}
        placeholder={translate('screens.tires.provider')}
        optional
        testID="provider"
      />
      <FormInput
        form={handle}
        name="inspector"
        label={translate('screens.tires.inspector')}
        placeholder={translate('screens.tires.inspector')}
        optional
        testID="inspector"
      />
      <FormInput
        form={handle}
        name="price"
        label={translate('screens.tires.price')}
        placeholder={translate('screens.tires.price')}
        keyboardTypeOptions="numeric"
        testID="price"
      />
      <Autocomplete
        form={handle}
        name="type_document"
        list={data.typeDocument}
        value={typeDocument}
        handleChange={(item) => set('type_document', item.value, item.label)}
        label={translate('screens.tires.supportType')}
        placeholder={translate('screens.tires.supportType')}
        optional
        testID="support-type"
      />
      <FormInput
        form={handle}
        name="number"
        label={translate('screens.tires.supportNumber')}
        placeholder={translate('screens.tires.supportNumber')}
        optional
        testID="support-number"
      />
      <FormInput
        form={handle}
        name="observation"
        label={translate('screens.tires.observation')}
        placeholder={translate('screens.tires.observation')}
        optional
        multiline
        testID="observation"
      />
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {`${translate('screens.supplies.tireSupport.title')}${translate('actions.optional')}`}
      </Text>
      <ImagePdfPicker assets={files} setAssetsForm={setImagesForm} isPdf />
      <FormButton
        text={translate('actions.save')}
        variant={ButtonTypes.large}
        disabled={!valid}
        onPress={() => void form.submitForm()}
        testID="work-save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(12) },
  card: { padding: pixelSizeHorizontal(12), gap: pixelSizeVertical(4) },
});
