/*
 * Checks the body built for a password change: the order of its keys, the repeated password and
 * when `code` is present.
 */
import { changePasswordBody } from './changePasswordBody';

const values = { newPassword: 'Abcdef1!', confirmPassword: 'Abcdef1!' };

// The empty code keeps its key because the builder tests for `undefined`, not for a falsy value.
it.each<[string, string | undefined, string[]]>([
  ['after a recovery', 'abc123', ['newPassword', 'confirmPassword', 'recaptcha', 'password', 'email', 'code']],
  ['after a recovery with an empty code', '', ['newPassword', 'confirmPassword', 'recaptcha', 'password', 'email', 'code']],
  ['for a first password', undefined, ['newPassword', 'confirmPassword', 'recaptcha', 'password', 'email']],
])('%s: keys in order, the new password repeated', (_case, code, keys) => {
  const body = changePasswordBody(values, 'token', 'eva@example.com', code);
  // Comparing the key arrays also checks their order, which `toMatchObject` below ignores.
  expect(Object.keys(body)).toEqual(keys);
  expect(body).toMatchObject({ password: 'Abcdef1!', recaptcha: 'token', email: 'eva@example.com' });
  expect('code' in body).toBe(code !== undefined);
});
