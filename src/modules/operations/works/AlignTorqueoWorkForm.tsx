/*
 * Draws the fields of one alignment or torque work, where `type` decides the title and the kind of
 * quantity through `useAlignTorqueoWork`. The measure provider inputs work on the operation
 * context, while the other editable fields are bound to the form object that the caller owns. The
 * total is worked out while drawing and shown disabled, so it is not a form field.
 */
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { FormInput, FormInputBase } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';
import type { OperationContextValue } from '../context';
import { MeasureProviderInputs } from '../hub';
import { workTotal, type WorkValues } from './rules';
import { useAlignTorqueoWork } from './useAlignTorqueoWork';

const PRICE = 'screens.operations.works.price';

/** The fields of an alignment or a torque. */
export function AlignTorqueoWorkForm({
  form,
  type,
  operationProvider,
}: {
  /**
   * Created by the caller, who also submits it; the names given to the inputs below must be fields
   * of `WorkValues`.
   */
  form: UseFormReturn<WorkValues>;
  type: number;
  operationProvider: OperationContextValue;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { titleForm, typeOfQuantity } = useAlignTorqueoWork(type);
  // Subscribes to these two fields so that the total follows the typing; a plain read of the
  // form's values would not redraw it. The results come in the order of `name`, so the two lists
  // must be changed together.
  const [price, quantity] = useWatch({ control: form.control, name: ['price', 'quantity'] });
  // The kind of quantity goes in as it comes from the hook, without a translation step here.
  const quantityLabel = `${translate('screens.operations.works.quantityOf')} ${typeOfQuantity}`;
  // Built from two messages; the total's label begins with the same price text and ends with
  // another word.
  const priceLabel = `${translate(PRICE)} ${translate('screens.operations.works.unit')}`;
  const totalLabel = `${translate(PRICE)} ${translate('screens.operations.works.total')}`;
  const programming = translate('screens.operations.works.proximityProgramming');
  // Serves as both label and placeholder of the optional field stored as `orderNumber`.
  const support = translate('screens.tires.supportNumber');
  return (
    <View style={styles.fields}>
      <Text style={[styles.title, { color: colors.grey900 }]}>{titleForm}</Text>
      <MeasureProviderInputs operationProvider={operationProvider} />
      <FormInput
        form={form}
        name="orderNumber"
        testID="work-order"
        label={support}
        placeholder={support}
        optional
      />
      <FormInput
        form={form}
        name="quantity"
        testID="work-quantity"
        label={quantityLabel}
        placeholder={quantityLabel}
        keyboardTypeOptions="number-pad"
      />
      <FormInput
        form={form}
        name="price"
        testID="work-price"
        label={priceLabel}
        placeholder={priceLabel}
        keyboardTypeOptions="decimal-pad"
        maxLength={6}
      />
      <FormInputBase
        testID="work-total"
        label={totalLabel}
        value={workTotal(price, quantity)}
        disabled
      />
      <FormInput
        form={form}
        name="proximityProgramming"
        testID="work-programming"
        label={programming}
        placeholder={programming}
        keyboardTypeOptions="decimal-pad"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: pixelSizeVertical(8) },
  title: { fontWeight: 'bold', fontSize: fontPixel(16), marginTop: pixelSizeVertical(8) },
});
