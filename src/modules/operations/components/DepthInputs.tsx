/*
 * Draws the three groove inputs and the pressure fields of one tire over a shared form. The
 * inspection code and the shown tire go into useDepthInputs, which gives back the placeholders and
 * the warning checks, while useBLEInputs ties the form to the gauge. Two separate locks meet in
 * each groove: one for depths copied from a tire, one for a gauge that is sending. Only the
 * grooves free of the first lock are handed to the gauge hook.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { CustomDivider } from '../../shared/components';
import { GaugeTransmissionType, useAppSelector } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { REGEX_GROOVE_FIELDS } from '../constants/regex';
import { useOperationContext, type OperationContextValue, type TireInfo } from '../context';
import type { OperationRulesContext } from '../form/operationResolver';
import type { TireOperationForm } from '../payload/types';
import { useBLEInputs } from '../hooks/useBLEInputs';
import { useDepthInputs } from '../hooks/useDepthInputs';
import { readNumber } from '../utils/numbers';
import { GrooveInput } from './GrooveInput';
import { ManualEntrySwitch, PressureFields } from './PressureFields';

type Grooves = 'ext' | 'mid' | 'int';
/**
 * Ties each form field to its label and to the tire property holding its last depth; the order
 * here is the order on screen.
 */
const GROOVES: readonly { name: Grooves; label: string; current: 'currentExt' | 'currentMid' | 'currentInt' }[] = [
  { name: 'ext', label: 'screens.operations.activities.outerDepth', current: 'currentExt' },
  { name: 'mid', label: 'screens.operations.activities.centerDepth', current: 'currentMid' },
  { name: 'int', label: 'screens.operations.activities.innerDepth', current: 'currentInt' },
];

export interface DepthInputsProps {
  form: UseFormReturn<TireOperationForm, OperationRulesContext>;
  operationProvider?: OperationContextValue;
  /** The tire whose values the block shows (the rotation passes its row's). */
  tire?: TireInfo;
}

/**
 * Zero counts as a value here, so a copied depth of 0 is locked like any other; only null,
 * undefined and the empty string leave a groove open.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The measurement block: three grooves, the pressure and the support number. */
export function DepthInputs({ form, operationProvider, tire }: DepthInputsProps) {
  const { translate } = useTranslations();
  // Read even when a provider is passed in, because a hook has to run on every render in the same
  // order; the passed one then wins.
  const ownContext = useOperationContext();
  const context = operationProvider ?? ownContext;
  const shown = tire ?? context.tireInfo;
  const code = useWatch({ control: form.control, name: 'inspectionTypeCode' });
  const rfidArmed = useWatch({ control: form.control, name: 'rfid' });
  const depth = useDepthInputs(code, context, shown);
  const active = useAppSelector((state) => state.gauge.active);

  // A mount or a spare slot keeps the depths the form copied; a depth the tire lacks stays open.
  const spareLock = (readNumber(shown.position) ?? 0) < 0 && !present(depth.tireFromLite?.heat);
  // A spare slot is a position below zero, and a position that cannot be read counts as 0, so it
  // does not lock. A quick-stack tire with a heat also lifts the spare lock, but not the one for a
  // mount.
  const lockCopied = code === 'mount' || spareLock;
  const locked = (name: Grooves, current: keyof TireInfo) =>
    lockCopied && present(shown[current]) && GROOVES.some((g) => g.name === name);
  // On a mount with currentExt "8", currentMid empty and currentInt "6", only "mid" is left here,
  // so the copied outer and inner depths are not offered to the gauge hook.
  const openGrooves = GROOVES.filter((g) => !locked(g.name, g.current)).map((g) => g.name);
  const ble = useBLEInputs(form, Boolean(rfidArmed), openGrooves);
  // Closes all three grooves to typing, but only while the active gauge sends over BLE; with
  // another transmission the grooves that are not locked stay open.
  const bleLock = ble.active && ble.transmission === GaugeTransmissionType.BLE;

  return (
    <View style={styles.block}>
      <ManualEntrySwitch ble={ble} />
      <Text variant="titleMedium" style={styles.title}>
        {translate('screens.operations.activities.depths')}
      </Text>
      {GROOVES.map((groove) => (
        <GrooveInput
          key={groove.name}
          form={form}
          name={groove.name}
          label={translate(groove.label)}
          placeholder={depth.valideDepthPermission(depth.placeholderFields[groove.current])}
          disabled={bleLock || locked(groove.name, groove.current)}
          updatedGroovesBLE={ble.updatedGroovesBLE}
          regexValidator={REGEX_GROOVE_FIELDS}
          maxLength={4}
          warningValidations={
            depth.showAlertValidator
              ? groove.name === 'ext'
                ? depth.warningDepthValidatorExt
                : groove.name === 'mid'
                  ? depth.warningDepthValidatorMid
                  : depth.warningDepthValidatorInt
              : undefined
          }
          warningDependencies={[shown.id, depth.tireFromLite?.id]}
        />
      ))}
      <CustomDivider />
      <PressureFields
        form={form}
        ble={ble}
        label="optional"
        placeholder={depth.placeholderFields.currentPressure}
        disabled={active}
        warning={depth.warningPressureValidator}
        warningDependencies={[shown.id, depth.tireFromLite?.id]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { fontWeight: 'bold' },
});
