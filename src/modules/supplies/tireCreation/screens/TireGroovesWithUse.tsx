/*
 * Draws three depth inputs bound to the caller's form, filled by typing or by a Bluetooth gauge. A
 * hook owns the manual-entry flag, the modal state and the rule that blocks typing; this component
 * passes them to the switch, the inputs and the modal. The caller's lock is combined with the
 * hook's flag, so either one disables the inputs.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { FieldValues, Path } from 'react-hook-form';
import { Switch } from 'react-native-paper';
import {
  GrooveInput,
  InactiveBLEModal,
  REGEX_GROOVE_FIELDS,
  useBLEInputs,
  type WarningValidator,
} from '../../../operations';
import type { LiveForm } from '../../../shared/forms';
import { useAppSelector } from '../../../shared/store';
import { useTranslations } from '../../../shared/translation';
import { getMeasurementUnitLabel } from '../../../shared/utils';

/**
 * These names double as form field names, so the form passed in needs ext, mid and int fields. The
 * cast to Path<T> hides a mismatch from the compiler.
 */
export type GrooveName = 'ext' | 'mid' | 'int';

/**
 * Array order is display order. The const assertion keeps the names literal, which lets them index
 * the placeholder and warning records.
 */
const GROOVES = [
  { name: 'ext', key: 'screens.operations.activities.outerDepth' },
  { name: 'mid', key: 'screens.tires.centerDepth' },
  { name: 'int', key: 'screens.tires.innerDepth' },
] as const;

export interface TireGroovesProps<T extends FieldValues> {
  form: LiveForm<T>;
  /** Read-only whatever the gauge does; gauge depths are not taken either. */
  locked?: boolean;
  /** Per groove; a groove without one shows its label with the unit. */
  placeholders?: Partial<Record<GrooveName, string>>;
  /**
   * A groove left out simply gets no warning validator.
   */
  warnings?: Partial<Record<GrooveName, WarningValidator>>;
  /**
   * The same list goes to all three inputs, so include what any of the validators reads.
   */
  warningDependencies?: readonly unknown[];
}

/** The three grooves, typed or read from a gauge, with the switch to manual entry. */
export function TireGroovesWithUse<T extends FieldValues>({
  form,
  locked = false,
  placeholders,
  warnings,
  warningDependencies,
}: TireGroovesProps<T>) {
  const { translate } = useTranslations();
  // Controls only the switch row; the inputs are drawn with or without an active gauge.
  const active = useAppSelector((state) => state.gauge.active);
  const ble = useBLEInputs(form.handle, false, !locked);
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
        // Used only as the fallback placeholder, while the field's own label stays without the
        // unit. With the unit "mm", "Center depth" gives the placeholder "Center depth mm".
        const label = unit ? `${translate(key)} ${unit}` : translate(key);
        return (
          <GrooveInput
            key={name}
            form={form.handle}
            name={name as Path<T>}
            label={translate(key)}
            placeholder={placeholders?.[name] ?? label}
            maxLength={4}
            regexValidator={REGEX_GROOVE_FIELDS}
            disabled={locked || ble.disableInputsBLE}
            updatedGroovesBLE={ble.updatedGroovesBLE}
            warningValidations={warnings?.[name]}
            warningDependencies={warningDependencies}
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
