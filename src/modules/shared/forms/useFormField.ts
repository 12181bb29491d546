import {
  useController,
  type FieldPathValue,
  type FieldValues,
  type Path,
  type UseFormReturn,
} from 'react-hook-form';

// How a control is bound to a screen's form: the form handle and the field key.
export interface FormBinding<T extends FieldValues = FieldValues> {
  form?: UseFormReturn<T>;
  name?: Path<T>;
}

export interface BoundField<V> {
  value: V;
  /** Message key of the first rule the field breaks. */
  errorKey?: string;
  touched: boolean;
  setValue: (value: V) => void;
  /** Marks the field touched, validating its current value. */
  touch: () => void;
  onBlur: () => void;
}

const writeOptions = { shouldValidate: true, shouldTouch: true, shouldDirty: true } as const;

// The one binding of controls to a form. Only bound controls call it: an
// unbound control renders without any form hook.
export function useFormField<T extends FieldValues, N extends Path<T> = Path<T>>(
  form: UseFormReturn<T>,
  name: N,
): BoundField<FieldPathValue<T, N>> {
  const { field, fieldState, formState } = useController({ control: form.control, name });
  return {
    value: field.value,
    errorKey: fieldState.error?.message,
    // A submit shows every message, as if each field had been touched.
    touched: fieldState.isTouched || formState.submitCount > 0,
    setValue: (value) => form.setValue(name, value, writeOptions),
    touch: () => form.setValue(name, form.getValues(name), writeOptions),
    onBlur: field.onBlur,
  };
}
