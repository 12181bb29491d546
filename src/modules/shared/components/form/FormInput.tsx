/*
 * Connects the plain text field to a form field when both a form and a name are given, and
 * otherwise renders it unbound. When bound, typed text goes to the form first and the caller's
 * callback follows; value and error come back from the form field.
 */
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { useFormField } from '../../forms/useFormField';
import { FormInputBase, type FormInputBaseProps } from './FormInputBase';

type SharedProps = Pick<
  FormInputBaseProps,
  | 'label'
  | 'placeholder'
  | 'optional'
  | 'disabled'
  | 'secureTextEntry'
  | 'maxLength'
  | 'keyboardTypeOptions'
  | 'multiline'
  | 'left'
  | 'right'
  | 'style'
  | 'testID'
>;

export interface FormInputProps<T extends FieldValues> extends SharedProps {
  form?: UseFormReturn<T>;
  name?: Path<T>;
  handleChange?: () => void;
}

function BoundFormInput<T extends FieldValues>({
  form,
  name,
  handleChange,
  disabled = false,
  ...rest
}: FormInputProps<T> & { form: UseFormReturn<T>; name: Path<T> }) {
  const field = useFormField(form, name);
  // A disabled field cannot be touched by the user, so its error shows without waiting for that.
  const showError = Boolean(field.errorKey) && (field.touched || disabled);
  return (
    <FormInputBase
      {...rest}
      disabled={disabled}
      value={field.value as FormInputBaseProps['value']}
      handleChange={(text) => {
        // Value (validated) and touched mark in one write, then the screen.
        field.setValue(text as never);
        handleChange?.();
      }}
      onBlur={field.onBlur}
      hasError={showError}
      errors={showError ? field.errorKey : undefined}
    />
  );
}

/** A text field bound to a form field; without a form it keeps no value and shows no error. */
export function FormInput<T extends FieldValues>(props: FormInputProps<T>) {
  const { form, name, handleChange, ...rest } = props;
  // The form hook lives in its own component because hooks may not be called conditionally, and
  // without a form there is nothing to bind it to.
  if (form && name) return <BoundFormInput {...props} form={form} name={name} />;
  return <FormInputBase {...rest} handleChange={() => handleChange?.()} />;
}
