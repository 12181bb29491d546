import { textField, yup } from '../shared/forms';

// ASCII letters and digits only: an accented letter does not count as a lower-case one.
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[.!@#$&*]/;
const MIN_PASSWORD_LENGTH = 8;

/** At least one of each kind and eight characters; anything else is allowed, with no maximum. */
export function matchesPasswordPattern(text: string): boolean {
  return (
    text.length >= MIN_PASSWORD_LENGTH &&
    LOWER.test(text) &&
    UPPER.test(text) &&
    DIGIT.test(text) &&
    SPECIAL.test(text)
  );
}

const email = () =>
  textField().email('validations.wrongEmail').required('validations.requiredField');

const patterned = () =>
  textField()
    .test('password-pattern', 'validations.passRegexChar', (value) =>
      value === undefined ? true : matchesPasswordPattern(value),
    )
    .required('validations.requiredField');

// The confirmation checks presence first, then the pattern, then equality.
const confirmation = (other: string) =>
  textField()
    .required('validations.requiredField')
    .test('password-pattern', 'validations.passRegexChar', (value) =>
      value === undefined ? true : matchesPasswordPattern(value),
    )
    // A test, not `oneOf`: the library checks allowed values before every test.
    .test('password-equal', 'validations.passwordNotEqual', function equal(value) {
      return value === undefined || value === (this.parent as Record<string, unknown>)[other];
    });

export const loginSchema = yup.object({
  email: email(),
  password: textField().min(MIN_PASSWORD_LENGTH, 'validations.password.length').required('validations.requiredField'),
});

export const sendEmailSchema = yup.object({ email: email() });

export const sendCodeSchema = yup.object({
  code: textField().min(6, 'validations.code').required('validations.requiredField'),
});

export const passwordSchema = yup.object({
  oldPassword: patterned(),
  newPass: patterned(),
  confirmNewPass: confirmation('newPass'),
});

export const changePasswordSchema = yup.object({
  newPassword: patterned(),
  confirmPassword: confirmation('newPassword'),
});

export type LoginValues = { email: string; password: string };
export type SendEmailValues = { email: string };
export type SendCodeValues = { code: string };
export type PasswordValues = { oldPassword: string; newPass: string; confirmNewPass: string };
export type ChangePasswordValues = { newPassword: string; confirmPassword: string };
