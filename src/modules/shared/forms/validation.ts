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

const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

// Read from what the field holds, not from yup's cast ("1e3", "0x10" and " 1 2" are no numbers here).
function numberOrMissing(_value: unknown, original: unknown): number | undefined {
  if (typeof original === 'number') return Number.isFinite(original) ? original : undefined;
  if (typeof original !== 'string') return undefined;
  const text = original.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}

/**
 * A number typed as text where "", a text that is not a plain decimal and any
 * other kind of value count as missing: such a field only ever shows its
 * required message, never a type message.
 */
export const numberOrMissingField = () => yup.number().transform(numberOrMissing);

export { yup };
