import * as yup from 'yup';

// Schemas show message keys, never the library's English texts. Schemas must
// take `yup` from here so the locale is in place before they are built.
yup.setLocale({
  mixed: {
    required: 'validations.requiredField',
    notType: 'validations.incorrectValue',
  },
});

/** An empty text counts as no value, so an empty field breaks only its required rule. */
export function emptyAsUndefined<V>(value: V, original: unknown): V | undefined {
  return original === '' ? undefined : value;
}

export const textField = () => yup.string().transform(emptyAsUndefined);

export const numberField = () => yup.number().transform(emptyAsUndefined);

export { yup };
