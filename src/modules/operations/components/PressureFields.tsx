/*
 * Holds the parts that the depth block and the pressure-only block have in common: the
 * manual-entry switch, and the pressure with the support number and the dialog. Both components
 * work on the gauge object their caller got from useBLEInputs. The switch reports a toggle to that
 * object, and the dialog drawn by PressureFields opens and closes with its modalVisible.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import type { UseFormReturn } from 'react-hook-form';
import { FormInput, SwitchCustom } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { REGEX_PRESSURE } from '../constants/regex';
import type { OperationRulesContext } from '../form/operationResolver';
import type { BLEInputs } from '../hooks/useBLEInputs';
import type { TireOperationForm } from '../payload/types';
import { GrooveInput, type WarningValidator } from './GrooveInput';
import { InactiveBLEModal } from './InactiveBLEModal';

/** While a gauge is connected: the switch to type the values by hand. */
export function ManualEntrySwitch({ ble }: { ble: BLEInputs }) {
  const { translate } = useTranslations();
  // Callers can place the switch without a condition, since it draws nothing until a gauge is
  // active.
  if (!ble.active) return null;
  return (
    <View style={styles.row}>
      <Text>{translate('screens.operations.activities.manualInspection')}</Text>
      <SwitchCustom isEnabled={ble.manualInspection} toggleSwitch={ble.onToggleSwitch} />
    </View>
  );
}

export interface PressureFieldsProps {
  form: UseFormReturn<TireOperationForm, OperationRulesContext>;
  /**
   * Pass the same object that the block's ManualEntrySwitch gets: the switch sits in one component
   * and its dialog in the other, and this is their only link.
   */
  ble: BLEInputs;
  placeholder: string;
  disabled: boolean;
  warning: WarningValidator;
  /**
   * The ids the warning depends on; when one changes, GrooveInput stops showing the old message
   * and checks again.
   */
  warningDependencies: readonly unknown[];
  /** The optional mark on the pressure's label, or nothing after it at all. */
  label: 'optional' | 'bare';
}

/** The pressure, the support number and the manual-entry dialog of a measurement block. */
export function PressureFields({
  form,
  ble,
  placeholder,
  disabled,
  warning,
  warningDependencies,
  label,
}: PressureFieldsProps) {
  // The pressure reuses GrooveInput for its filter and its delayed warning, with the unit turned
  // off because that unit belongs to depths. With "bare" the label is therefore the translated
  // text alone.
  const { translate } = useTranslations();
  return (
    <>
      <GrooveInput
        form={form}
        name="pressure"
        label={translate('screens.operations.activities.pressure')}
        optional={label === 'optional'}
        withUnit={false}
        placeholder={placeholder}
        disabled={disabled}
        updatedGroovesBLE={ble.updatedGroovesBLE}
        regexValidator={REGEX_PRESSURE}
        warningValidations={warning}
        warningDependencies={warningDependencies}
      />
      <FormInput
        form={form}
        name="orderNumber"
        optional
        testID="order-number"
        label={translate('screens.operations.activities.supportNum')}
      />
      <InactiveBLEModal
        modalVisible={ble.modalVisible}
        setModalVisible={ble.setModalVisible}
        disconnectFromDevice={ble.disconnectFromDevice}
        setManualInspection={ble.setManualInspection}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
