import { StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import {
  GrooveInput,
  InactiveBLEModal,
  REGEX_GROOVE_FIELDS,
  useBLEInputs,
} from '../../../operations';
import { useAppSelector } from '../../../shared/store';
import { useTranslations } from '../../../shared/translation';
import { getMeasurementUnitLabel } from '../../../shared/utils';
import type { TireCreationForm } from '../useTireCreation';

const GROOVES = [
  { name: 'ext', key: 'screens.operations.activities.outerDepth' },
  { name: 'mid', key: 'screens.tires.centerDepth' },
  { name: 'int', key: 'screens.tires.innerDepth' },
] as const;

/** The three grooves of a used tire, typed or read from a gauge, with the switch to manual entry. */
export function TireGroovesWithUse({ form }: { form: TireCreationForm }) {
  const { translate } = useTranslations();
  const active = useAppSelector((state) => state.gauge.active);
  const ble = useBLEInputs(form.handle, false);
  const unit = getMeasurementUnitLabel();
  return (
    <View style={styles.block}>
      {active && (
        <View style={styles.row}>
          <Text style={styles.grow}>
            {translate('screens.operations.activities.manualInspection')}
          </Text>
          <Switch
            value={ble.manualInspection}
            onValueChange={ble.onToggleSwitch}
            testID="manual-switch"
          />
        </View>
      )}
      {GROOVES.map(({ name, key }) => {
        const label = unit ? `${translate(key)} ${unit}` : translate(key);
        return (
          <GrooveInput
            key={name}
            form={form.handle}
            name={name}
            label={translate(key)}
            placeholder={label}
            maxLength={4}
            regexValidator={REGEX_GROOVE_FIELDS}
            disabled={ble.disableInputsBLE}
            updatedGroovesBLE={ble.updatedGroovesBLE}
            testID={`groove-${name}`}
          />
        );
      })}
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
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
