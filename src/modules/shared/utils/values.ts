import type { AnyObject, ObjectSchema } from 'yup';
import { translate } from '../translation';

/** "0" for 0, "" for any other falsy value (also NaN), else the value's text. */
export function toStringOrEmpty(value: unknown): string {
  if (value === 0) return '0';
  if (!value) return '';
  return String(value);
}

/** A server id for a request path: a positive whole number, from a number or a text of digits; else null. */
export function toServerId(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export function isValidNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

type AnySchema = ObjectSchema<AnyObject>;

/** Joins the further schemas onto the first in order; a later field's rules replace earlier ones. */
export function mergeSchemas(
  first: AnySchema,
  ...further: (AnySchema | null | undefined)[]
): AnySchema {
  return further.reduce<AnySchema>((merged, next) => (next ? merged.concat(next) : merged), first);
}

/** Capitalises each piece between single spaces; runs of spaces stay as they are. */
export function capitalizeWords(text?: string | null): string {
  if (!text) return '';
  return text
    .split(' ')
    .map((piece) => (piece ? piece.charAt(0).toUpperCase() + piece.slice(1).toLowerCase() : piece))
    .join(' ');
}

// The ids differ in kind on purpose: the forms that use them decide what is sent.
export const TRUE_OR_FALSE: readonly { id: true | 'false'; name: string }[] = [
  { id: true, name: 'actions.yes' },
  { id: 'false', name: 'actions.no' },
];

export function getCommuteToWorkOptions(): { id: true | 'false'; name: string }[] {
  return TRUE_OR_FALSE.map((option) => ({ ...option, name: translate(option.name) }));
}
