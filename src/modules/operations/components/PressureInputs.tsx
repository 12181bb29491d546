import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { FormInput, SwitchCustom } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { REGEX_PRESSURE } from '../constants/regex';
import { useOperationContext } from '../context';
import type { OperationRulesContext } from '../form/operationResolver';
import { useBLEInputs } from '../hooks/useBLEInputs';
import { useDepthInputs } from '../hooks/useDepthInputs';
import type { TireOperationForm } from '../payload/types';
import { GrooveInput } from './GrooveInput';
import { InactiveBLEModal } from './InactiveBLEModal';

export interface PressureInputsProps {
  form: UseFormReturn<TireOperationForm, OperationRulesContext>;
  pressureDisabled?: boolean;
}

/** The measurement block of a pressure-only check: the pressure and the support number. */
export function PressureInputs({ form, pressureDisabled = false }: PressureInputsProps) {
  const { translate } = useTranslations();
  const context = useOperationContext();
  const code = useWatch({ control: form.control, name: 'inspectionTypeCode' });
  const pressure = useDepthInputs(code, context);
  // A gauge's depths still reach the (unseen) grooves and are sent with the pressure.
  const ble = useBLEInputs(form, false, true);

  return (
    <View style={styles.block}>
      {ble.active ? (
        <View style={styles.row}>
          <Text>{translate('screens.operations.activities.manualInspection')}</Text>
          <SwitchCustom isEnabled={ble.manualInspection} toggleSwitch={ble.onToggleSwitch} />
        </View>
      ) : null}
      <Text>{translate('screens.operations.activities.pressureTitle')}</Text>
      <GrooveInput
        form={form}
        name="pressure"
        label={translate('screens.operations.activities.pressure')}
        withUnit={false}
        placeholder={pressure.placeholderFields.currentPressure}
        disabled={pressureDisabled || ble.active}
        updatedGroovesBLE={ble.updatedGroovesBLE}
        regexValidator={REGEX_PRESSURE}
        warningValidations={pressure.warningPressureValidator}
        warningDependencies={[context.tireInfo.id, pressure.tireFromLite?.id]}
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
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
