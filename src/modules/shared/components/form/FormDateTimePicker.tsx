/*
 * Renders a text field bound to a form field, with a calendar and a clock that can fill it. Typing
 * writes the raw text straight to the form. The icon opens the calendar; picking a day keeps it in
 * `date` and swaps the calendar for the clock, and confirming the clock joins day and time into
 * one text for the same form field. The form value changes only by typing or by that last step.
 */
import { useState, type ComponentProps } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native-paper';
import { DatePickerModal, TimePickerModal } from 'react-native-paper-dates';
import { useFormField } from '../../forms/useFormField';
import { useFormInputDatePicker } from '../../hooks/useFormInputDatePicker';
import { calendarLocale, useTranslations } from '../../translation';
import { formatDateTimeInput } from './dateTimeText';
import { FormInputBase } from './FormInputBase';

type ValidRange = ComponentProps<typeof DatePickerModal>['validRange'];

export interface FormDateTimePickerProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  name: Path<T>;
  label?: string;
  placeholder?: string;
  optional?: boolean;
  validRange?: ValidRange;
  testID?: string;
}

/** A typed date and time, or a day picked on the calendar and then a time on the clock. */
export function FormDateTimePicker<T extends FieldValues>({
  form,
  name,
  label,
  placeholder,
  optional,
  validRange,
  testID,
}: FormDateTimePickerProps<T>) {
  const { i18n } = useTranslations();
  const locale = calendarLocale(i18n.resolvedLanguage);
  const field = useFormField(form, name);
  const { modalOpen, setModalOpen, date, setDate } = useFormInputDatePicker();
  const [clockOpen, setClockOpen] = useState(false);
  // An error stays hidden until the field has been touched, so a fresh form does not open in red.
  const showError = Boolean(field.errorKey) && field.touched;

  return (
    <>
      <FormInputBase
        label={label}
        optional={optional}
        placeholder={placeholder}
        testID={testID}
        value={field.value as string | null | undefined}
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
        locale={locale}
        mode="single"
        visible={modalOpen}
        date={date}
        validRange={validRange}
        inputEnabled={false}
        onChange={({ date: picked }) => {
          // Without a day there is nothing to give the clock a time for, so the calendar stays
          // open.
          if (!picked) return;
          setDate(picked);
          setModalOpen(false);
          setClockOpen(true);
        }}
        onConfirm={() => setModalOpen(false)}
        onDismiss={() => setModalOpen(false)}
      />
      <TimePickerModal
        locale={locale}
        visible={clockOpen}
        use24HourClock={false}
        onDismiss={() => setClockOpen(false)}
        onConfirm={({ hours, minutes }) => {
          setClockOpen(false);
          // With 5 March 2024 picked and 15 h 7 min confirmed, the form gets "05/03/2024 3:07 pm".
          // Dismissing the clock skips this write and leaves the field's text as it was.
          if (date) field.setValue(formatDateTimeInput(date, hours, minutes) as never);
        }}
      />
    </>
  );
}
