/*
 * Runs the auth form schemas and the password pattern through tables of cases. The schema rows go
 * through `yupResolver`, the path a form uses, so what is compared is the message key per field
 * and not yup's own error object. The pattern rows call `matchesPasswordPattern` directly, which
 * makes its length and character rules visible without a schema around them. Nothing is shared
 * between rows except the constant strings, so they can run in any order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { AnyObjectSchema } from 'yup';
import {
  changePasswordSchema,
  loginSchema,
  matchesPasswordPattern,
  passwordSchema,
  sendCodeSchema,
  sendEmailSchema,
} from './schemas';

// The message each field shows, as the forms get them through the resolver.
async function messages(schema: AnyObjectSchema, values: Record<string, string>) {
  // The resolver catches a yup validation failure and returns it as `errors`, so invalid values
  // need no try/catch here; valid values give an empty object.
  const { errors } = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Reduces each error to its message. With no errors this yields `{}`, which the valid rows
  // expect.
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, (error as { message?: string }).message]),
  );
}

/**
 * Exactly eight characters, the minimum, with one upper-case letter, one digit and one special
 * character, so dropping any character makes it too short.
 */
const GOOD = 'Abcdef1!';
const REQUIRED = 'validations.requiredField';

describe('form schemas', () => {
  // The last column is the whole error map, so an extra error on another field fails the row too.
  // `Abcdef1@` satisfies the pattern itself, leaving only the equality test to fail. `abc` breaks
  // both the pattern and equality, and the pattern message must win because that test comes first
  // in `confirmation`.
  it.each<[string, AnyObjectSchema, Record<string, string>, Record<string, string>]>([
    ['empty login', loginSchema, { email: '', password: '' }, { email: REQUIRED, password: REQUIRED }],
    ['bad e-mail, 7 characters', loginSchema, { email: 'ana@', password: '1234567' }, { email: 'validations.wrongEmail', password: 'validations.password.length' }],
    ['valid login', loginSchema, { email: 'ana@example.com', password: '12345678' }, {}],
    ['empty recovery e-mail', sendEmailSchema, { email: '' }, { email: REQUIRED }],
    ['bad recovery e-mail', sendEmailSchema, { email: 'ana.example.com' }, { email: 'validations.wrongEmail' }],
    ['empty code', sendCodeSchema, { code: '' }, { code: REQUIRED }],
    ['five-character code', sendCodeSchema, { code: 'abcde' }, { code: 'validations.code' }],
    ['six letters as a code', sendCodeSchema, { code: 'abcdef' }, {}],
    ['empty renewal', passwordSchema, { oldPassword: '', newPass: '', confirmNewPass: '' }, { oldPassword: REQUIRED, newPass: REQUIRED, confirmNewPass: REQUIRED }],
    ['renewal not matching the pattern', passwordSchema, { oldPassword: 'abc', newPass: 'abcdefgh', confirmNewPass: 'abcdefgh' }, { oldPassword: 'validations.passRegexChar', newPass: 'validations.passRegexChar', confirmNewPass: 'validations.passRegexChar' }],
    ['renewal mismatch', passwordSchema, { oldPassword: GOOD, newPass: GOOD, confirmNewPass: 'Abcdef1@' }, { confirmNewPass: 'validations.passwordNotEqual' }],
    ['empty change', changePasswordSchema, { newPassword: '', confirmPassword: '' }, { newPassword: REQUIRED, confirmPassword: REQUIRED }],
    ['change mismatch', changePasswordSchema, { newPassword: GOOD, confirmPassword: 'Abcdef1@' }, { confirmPassword: 'validations.passwordNotEqual' }],
    ['confirmation off the pattern and different', changePasswordSchema, { newPassword: GOOD, confirmPassword: 'abc' }, { confirmPassword: 'validations.passRegexChar' }],
    ['valid change', changePasswordSchema, { newPassword: GOOD, confirmPassword: GOOD }, {}],
  ])('%s', async (_case, schema, values, expected) => {
    expect(await messages(schema, values)).toEqual(expected);
  });
});

describe('password pattern', () => {
  // The rejected rows mostly lack just one thing: `Abcde1!` has the four kinds but seven
  // characters, while `Abcdefg1` has eight and no special one. The long row is 8 + 32 = 40
  // characters and shows there is no maximum.
  it.each<[string, string, boolean]>([
    ['all four kinds in 8', GOOD, true],
    ['no lower-case', 'ABCDEF1!', false],
    ['no upper-case', 'abcdef1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no special character', 'Abcdefg1', false],
    ['7 characters', 'Abcde1!', false],
    ['40 characters', `${GOOD}${'x'.repeat(32)}`, true],
    ['an accented letter as the only lower-case', 'ÁBCDEF1!á', false],
    ['"%" as the only special character', 'Abcdef1%', false],
    ['other characters beside the four kinds', 'Ab 1!%ñ~', true],
    ['blank', '        ', false],
  ])('%s', (_case, text, matches) => {
    expect(matchesPasswordPattern(text)).toBe(matches);
  });
});
