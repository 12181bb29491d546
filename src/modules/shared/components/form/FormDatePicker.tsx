/*
 * A date field that can be typed into or filled from a calendar, both writing the same form value.
 * That value is text, not a date: typing stores it as it stands, a picked day is formatted first.
 * In the other direction the text is parsed on each render to tell the calendar which day to mark.
 */
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';
import type { ComponentProps } from 'react';
import { useFormField } from '../../forms/useFormField';
import { useFormInputDatePicker } from '../../hooks/useFormInputDatePicker';
import { calendarLocale, useTranslations } from '../../translation';
import dayjs from '../../utils/dayjs';
import { FormInputBase } from './FormInputBase';

/**
 * Used for parsing, for writing and in the placeholder, so what the calendar writes can be read
 * back.
 */
export const DATE_PATTERN = 'DD/MM/YYYY';

type ValidRange = ComponentProps<typeof DatePickerModal>['validRange'];

export interface FormDatePickerProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  name: Path<T>;
  label?: string;
  optional?: boolean;
  /**
   * Shown with the pattern added, as in "Birth date (DD/MM/YYYY)"; without one no hint is shown at
   * all.
   */
  placeholder?: string;
  mode?: 'single';
  validRange?: ValidRange;
  testID?: string;
}

export function FormDatePicker<T extends FieldValues>({
  form,
  name,
  label,
  optional,
  placeholder,
  mode = 'single',
  validRange,
  testID,
}: FormDatePickerProps<T>) {
  const { i18n } = useTranslations();
  const field = useFormField(form, name);
  // The last argument makes parsing strict: "05/03/2024" gives 5 March, while a half-typed "05/03"
  // or an empty field is invalid and leaves the calendar without a marked day.
  const typed = dayjs(String(field.value ?? ''), DATE_PATTERN, true);
  const { modalOpen, setModalOpen } = useFormInputDatePicker();
  // An error waits until the field has been touched, so a fresh form does not open full of
  // messages.
  const showError = Boolean(field.errorKey) && field.touched;

  return (
    <>
      <FormInputBase
        label={label}
        optional={optional}
        placeholder={placeholder ? `${placeholder} (${DATE_PATTERN})` : undefined}
        testID={testID}
        value={field.value as string | undefined}
        handleChange={(text) => field.setValue(text as never)}
        onBlur={field.onBlur}
        hasError={showError}
        errors={showError ? field.errorKey : undefined}
        right={
          <TextInput.Icon
            icon="calendar"
            testID="calendar-button"
            onPress={() => setModalOpen(!modalOpen)}
          />
        }
      />
      <DatePickerModal
        locale={calendarLocale(i18n.resolvedLanguage)}
        mode={mode}
        visible={modalOpen}
        date={typed.isValid() ? typed.toDate() : undefined}
        validRange={validRange}
        inputEnabled={false}
        onChange={({ date }) => {
          // Written at once, in the same pattern for every unit system.
          if (date) field.setValue(dayjs(date).format(DATE_PATTERN) as never);
        }}
        onConfirm={() => setModalOpen(false)}
        onDismiss={() => setModalOpen(false)}
      />
    </>
  );
}
