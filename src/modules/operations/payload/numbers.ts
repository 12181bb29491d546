const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)$/;

/**
 * A typed number; `empty` for an empty text or nothing. Any other text
 * throws: a stray character must never reach the server as NaN or 0.
 */
export function numberFromText<E>(value: string | number | null | undefined, empty: E): number | E {
  if (value === null || value === undefined) return empty;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`Not a number: ${value}`);
    return value;
  }
  const text = value.trim();
  if (text === '') return empty;
  if (!DECIMAL.test(text)) throw new TypeError(`Not a number: "${value}"`);
  return Number(text);
}

/** Nothing for an empty text or nothing, else the value as held. */
export function emptyToNull<T>(value: T | '' | null | undefined): T | null {
  return value === '' || value === undefined ? null : value;
}
