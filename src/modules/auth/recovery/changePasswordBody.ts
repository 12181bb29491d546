import type { ChangePasswordBody } from '../../shared/services';
import type { ChangePasswordValues } from '../schemas';

/** The change request, keys in the server's order; `code` only when given. */
export function changePasswordBody(
  { newPassword, confirmPassword }: ChangePasswordValues,
  recaptcha: string,
  email: string,
  code?: string,
): ChangePasswordBody {
  const body = { newPassword, confirmPassword, recaptcha, password: newPassword, email };
  return code === undefined ? body : { ...body, code };
}
