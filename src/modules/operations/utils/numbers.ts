import { numberFromText } from '../payload/numbers';

/**
 * A number typed or held as text, read the way the payload builder reads it;
 * null for nothing, an empty text, or anything that is not a decimal number.
 */
export function readNumber(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  try {
    return numberFromText(value, null);
  } catch {
    return null;
  }
}
