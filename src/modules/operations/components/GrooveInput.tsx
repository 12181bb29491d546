/*
 * Renders one form value as a text input and looks up a warning for it without holding up the
 * form. Typed text passes the filter, goes into the form at once and is checked after a pause; a
 * first value, a gauge value or a return to the screen is checked right away. All these paths go
 * through check, which stores the message with a key made of the tire and the text. Rendering
 * compares that key with the current text, and a form error takes the place of a warning.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { FormInputBase } from '../../shared/components';
import { useFormField } from '../../shared/forms';
import { useAppTheme } from '../../shared/hooks';
import { logError } from '../../shared/log';
import { useAppSelector } from '../../shared/store';
import { getMeasurementUnitLabel } from '../../shared/utils';

export const WARNING_AFTER_MS = 1000;
const REQUIRED = 'validations.requiredField';

/**
 * Resolves to the message to show, or to null or undefined when there is nothing to warn about.
 */
export type WarningValidator = (text: string) => Promise<string | null | undefined>;

export interface GrooveInputProps<T extends FieldValues> {
  label: string;
  placeholder?: string;
  disabled?: boolean;
  name: Path<T>;
  form: UseFormReturn<T>;
  updatedGroovesBLE?: readonly string[];
  warningValidations?: WarningValidator;
  warningDependencies?: readonly unknown[];
  regexValidator?: RegExp;
  maxLength?: number;
  optional?: boolean;
  /** False for a value that is not a depth: its label takes no depth unit. */
  withUnit?: boolean;
  testID?: string;
}

/** One measured value: a typing filter, the form's message or else a warning that never blocks. */
export function GrooveInput<T extends FieldValues>({
  label,
  placeholder,
  disabled = false,
  name,
  form,
  updatedGroovesBLE = [],
  warningValidations,
  warningDependencies = [],
  regexValidator,
  maxLength,
  optional = false,
  withUnit = true,
  testID,
}: GrooveInputProps<T>) {
  const { colors } = useAppTheme();
  const field = useFormField(form, name);
  const gaugeActive = useAppSelector((state) => state.gauge.active);
  // The empty starting key matches no text, since a real key contains at least the "|" separator.
  const [warning, setWarning] = useState({ key: '', message: '' });
  const text = field.value === null || field.value === undefined ? '' : String(field.value);
  // Callers pass a new array on each render, so its content is compared as a string; ids 9 and
  // undefined give "[9,null]", which stays equal until an id changes.
  const dependencyKey = JSON.stringify(warningDependencies);
  // A warning belongs to one text for one tire: the newest answer, maybe stale, never shows for another.
  const keyOf = useCallback((value: string) => `${dependencyKey}|${value}`, [dependencyKey]);
  // Holds the latest validator so that check does not change when a caller passes a new function
  // on each render, which would restart the effects below. The effect that fills it is declared
  // before those that call check, so they find the current one.
  const validator = useRef(warningValidations);
  useEffect(() => {
    validator.current = warningValidations;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const check = useCallback(
    (value: string) => {
      const run = validator.current;
      if (!run || value === '') return;
      // Taken before the request starts. If "8" is answered after "8.5", its key ends in "|8"
      // while the field asks for "|8.5", so the late message stays hidden.
      const key = keyOf(value);
      run(value).then(
        (message) => setWarning({ key, message: message ?? '' }),
        (error: unknown) => logError('measure.warning', error),
      );
    },
    [keyOf],
  );

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Checked once when shown, and again for another tire; a wait for the old tire is dropped.
  const firstText = useRef(text);
  useEffect(() => {
    cancel();
    check(firstText.current);
    // Also runs on unmount, so a pending check does not fire for an input that is gone.
    return cancel;
  }, [check]);

  // A gauge value is warned about at once, and again whenever the screen regains focus.
  useEffect(() => {
    // Limited to a disabled field because text typed by hand is already checked by the timer in
    // onChange.
    if (gaugeActive && disabled) check(text);
  }, [gaugeActive, disabled, text, check]);
  // Lets the focus callback read the current text without depending on it; otherwise the focus
  // effect would run again on each change of text.
  const latestText = useRef(text);
  useEffect(() => {
    latestText.current = text;
  });
  useFocusEffect(
    useCallback(() => {
      if (gaugeActive) check(latestText.current);
    }, [gaugeActive, check]),
  );

  const onChange = (typed: string) => {
    // Rejected text never reaches the form, so the input keeps its previous value.
    if (regexValidator && !regexValidator.test(typed)) return;
    field.setValue(typed as never);
    if (!warningValidations) return;
    // Each accepted keystroke restarts the wait: typing "8", "8." and "8.5" within a second leads
    // to one check, for "8.5".
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      check(typed);
    }, WARNING_AFTER_MS);
  };

  // While a gauge is active an empty field shows no "required" message; this only hides it, the
  // form still holds the error, and other errors are shown.
  const hiddenError = gaugeActive && field.errorKey === REQUIRED;
  const error = field.touched && field.errorKey && !hiddenError ? field.errorKey : undefined;
  const current = warning.key === keyOf(text) ? warning.message : '';
  const shownWarning = !error && field.touched && current ? current : undefined;
  const gaugeFilled = disabled && updatedGroovesBLE.includes(String(name));
  const outline = gaugeFilled ? colors.ligthBlue700 : disabled ? colors.grey800 : undefined;
  // An optional field drops the unit as well, and trim removes the space left behind when the unit
  // is empty.
  const unit = withUnit ? getMeasurementUnitLabel() : '';
  const shownLabel = optional ? label : `${label} ${unit}`.trim();

  return (
    <FormInputBase
      testID={testID ?? `groove-${String(name)}`}
      value={text}
      label={shownLabel}
      optional={optional}
      placeholder={placeholder}
      disabled={disabled}
      maxLength={maxLength}
      keyboardTypeOptions="decimal-pad"
      handleChange={onChange}
      onBlur={field.onBlur}
      hasError={Boolean(error || shownWarning)}
      errors={error}
      warning={shownWarning}
      outlineColor={outline}
    />
  );
}
