/*
 * Draws the measurement block of a check that records no depths on screen. It takes its tire from
 * the operation context, gets the pressure placeholder and warning from useDepthInputs, and
 * connects the form to the gauge through useBLEInputs. The pressure itself is drawn by the shared
 * PressureFields.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { useTranslations } from '../../shared/translation';
import { useOperationContext } from '../context';
import type { OperationRulesContext } from '../form/operationResolver';
import { useBLEInputs } from '../hooks/useBLEInputs';
import { useDepthInputs } from '../hooks/useDepthInputs';
import type { TireOperationForm } from '../payload/types';
import { ManualEntrySwitch, PressureFields } from './PressureFields';

export interface PressureInputsProps {
  form: UseFormReturn<TireOperationForm, OperationRulesContext>;
  /**
   * Closes the pressure even with no gauge around. Passing false does not force it open, since an
   * active gauge closes it too.
   */
  pressureDisabled?: boolean;
}

/** The measurement block of a pressure-only check: the pressure and the support number. */
export function PressureInputs({ form, pressureDisabled = false }: PressureInputsProps) {
  const { translate } = useTranslations();
  const context = useOperationContext();
  // Watched rather than read once, so a change of inspection type renders the block again and
  // reaches useDepthInputs.
  const code = useWatch({ control: form.control, name: 'inspectionTypeCode' });
  const pressure = useDepthInputs(code, context);
  // A gauge's depths still reach the (unseen) grooves and are sent with the pressure.
  const ble = useBLEInputs(form, false, true);

  return (
    <View style={styles.block}>
      <ManualEntrySwitch ble={ble} />
      <Text>{translate('screens.operations.activities.pressureTitle')}</Text>
      <PressureFields
        form={form}
        ble={ble}
        label="bare"
        placeholder={pressure.placeholderFields.currentPressure}
        disabled={pressureDisabled || ble.active}
        warning={pressure.warningPressureValidator}
        warningDependencies={[context.tireInfo.id, pressure.tireFromLite?.id]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
});
