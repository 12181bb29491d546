import type { TestContext } from 'yup';
import { readNumber, serverVerdict } from '../../operations';
import { numberOrMissingField, textField, yup } from '../../shared/forms';

export const REQUIRED = 'validations.requiredField';
export const INCORRECT_VALUE = 'validations.incorrectValue';

// Every rule but `required` passes a missing value: a missing value shows the required message alone.

/** A text, or an id chosen in a picker; "" and anything that is neither is missing. */
export const text = () =>
  textField()
    .nullable()
    .transform((value: unknown) => (typeof value === 'string' ? value : undefined));

/** A number typed as text; "" and anything that does not read as a number is missing. */
export const number = () => numberOrMissingField().nullable();

/** A flag, or a list of picked files: read by other rules, never checked itself. */
export const free = () => yup.mixed().nullable();

/** Fails with "validations.incorrectValue" for a value that reads as 0. */
export const notZero = (value: unknown) => value === undefined || value === null || readNumber(value) !== 0;

/** A rule on a server check: its refusal text fails the field; a missing value is not asked about. */
export const serverRule = (check: (value: string) => Promise<string | null>) =>
  async function (this: TestContext, value: string | null | undefined) {
    if (value === undefined || value === null) return true;
    return serverVerdict(this, await check(value));
  };

/** At least one picked file. */
export const holdsFiles = (files: unknown) => Array.isArray(files) && files.length > 0;
