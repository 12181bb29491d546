import type { Schema, TestContext, ValidationError } from 'yup';
import { emptyAsUndefined, numberField, yup } from '../../shared/forms';
import type { HeldId } from '../payload/types';
import { readNumber } from '../utils/numbers';

/** The rules a form's fields may have, by the names of its values. */
export type FieldRules<Form> = { [Field in keyof Form]?: Schema };

// Only plain decimals count as numbers ("12." does, "1e3" and "." do not), as in
// the payload builder, so no value that passes can stop a submission.
const strictDecimal = (value: unknown, original: unknown) =>
  original === '' || original === null || original === undefined
    ? value
    : (readNumber(original) ?? NaN);

/** A number typed as text; "" is no value, any other non-decimal text fails its `typeError`. */
export const decimalField = () => numberField().transform(strictDecimal);

/** An id chosen in a picker: a number, a text, or nothing chosen. */
export const idField = () =>
  yup.mixed<NonNullable<HeldId>>().transform(emptyAsUndefined).nullable();

/** True for no value or a text that reads as a plain decimal number. */
export const isDecimalOrEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || readNumber(value) !== null;

/**
 * Fails the rule with `message` as given: a server text is shown as it came,
 * never read as a message template.
 */
export const failWith = (context: TestContext, message: string): ValidationError =>
  context.createError({ message: () => message });

/** The rule's outcome for a server check's answer: its refusal text fails it. */
export const serverVerdict = (context: TestContext, message: string | null) =>
  message ? failWith(context, message) : true;
