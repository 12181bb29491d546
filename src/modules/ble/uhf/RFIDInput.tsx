/*
 * Shows the form's `rfid` value in a text box that cannot be typed into; the one edit offered is a
 * close button that empties it. The outer component reads the active flag from the store and
 * mounts the inner one only while that is set, so the form hook does not run without an active
 * reader.
 */
import type { FieldValues, Path, PathValue, UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native-paper';
import { useFormField } from '../../shared/forms';
import { useAppSelector } from '../../shared/store';
import { useTranslations } from '../../shared/translation';

export interface RFIDInputProps<T extends FieldValues> {
  /** The screen's form; its field `rfid` holds the tag. */
  form: UseFormReturn<T>;
  optional?: boolean;
  placeholder?: string;
}

/** The tag field: read-only, shown only while a reader is active. */
export function RFIDInput<T extends FieldValues>(props: RFIDInputProps<T>) {
  const active = useAppSelector((state) => state.gauge.active);
  return active ? <RFIDField {...props} /> : null;
}

function RFIDField<T extends FieldValues>({ form, optional, placeholder = '' }: RFIDInputProps<T>) {
  const { translate } = useTranslations();
  const field = useFormField(form, 'rfid' as Path<T>);
  // A value that is not a string, such as undefined, shows as empty text, which also removes the
  // close button.
  const value = typeof field.value === 'string' ? field.value : '';
  // The two parts are joined without a space, so any gap has to come from the translation.
  const label = optional ? `${placeholder}${translate('actions.optional')}` : placeholder;
  return (
    <TextInput
      mode="outlined"
      editable={false}
      label={label}
      placeholder={label}
      value={value}
      right={
        value ? (
          <TextInput.Icon
            icon="close"
            testID="rfid-clear"
            onPress={() => field.setValue('' as PathValue<T, Path<T>>)}
          />
        ) : undefined
      }
    />
  );
}
