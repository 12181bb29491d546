import { bodyOf, http, recordResults } from '../http';
import type { AuthenticationResult, UserInfo } from '../types';
import { isRecord } from '../utils/isRecord';
import { userInfoAdapter, type OwnInfoRow } from './userInfoAdapter';

export const StateUser = {
  CHANGE_PASSWORD: 'FORCE_CHANGE_PASSWORD',
} as const;

/** The entry of a refused login by which the user must first set a new password. */
export interface ForceChangePasswordEntry {
  code: typeof StateUser.CHANGE_PASSWORD;
  [field: string]: unknown;
}

export function isForceChangePassword(value: unknown): value is ForceChangePasswordEntry {
  return isRecord(value) && value.code === StateUser.CHANGE_PASSWORD;
}

/** `results` of a login or password change: the token set and what comes with it. */
export interface AuthenticationAnswer {
  AuthenticationResult: AuthenticationResult;
  [field: string]: unknown;
}

export interface LoginCredentials {
  email: string;
  password: string;
  recaptcha: string;
}

export interface ChangePasswordBody {
  newPassword: string;
  confirmPassword: string;
  recaptcha: string;
  password: string;
  email: string;
  code?: string;
}

/** The permission set of the user's current account, as the server sends it. */
export interface PermissionDetail {
  modules?: {
    code?: string;
    submodules?: {
      code?: string;
      models?: { permissions?: { codename?: string }[] }[];
    }[];
  }[];
  global_access_to_web?: unknown;
  global_access_to_app?: unknown;
  is_active?: unknown;
  access_type?: unknown;
  user_account?: unknown;
  created_by?: unknown;
  updated_by?: unknown;
  custom_group?: unknown;
  [field: string]: unknown;
}

export interface PermissionDetailAnswer {
  results?: PermissionDetail;
  [field: string]: unknown;
}

function authenticationAnswer(results: Record<string, unknown> | null): AuthenticationAnswer | false {
  const set = results?.AuthenticationResult;
  return isRecord(set) && typeof set.IdToken === 'string' && set.IdToken !== ''
    ? (results as AuthenticationAnswer)
    : false;
}

/** The token set; the forced-change entry of a refused login; false for any other outcome. */
export async function postLogin(
  credentials: LoginCredentials,
): Promise<AuthenticationAnswer | ForceChangePasswordEntry | false> {
  try {
    return authenticationAnswer(recordResults(await http.post('/accounts/auth/login/', credentials)));
  } catch (error) {
    // A 401 is the renewal's business, never a forced change.
    const response = isRecord(error) && isRecord(error.response) ? error.response : null;
    const data: unknown = response && response.status !== 401 ? response.data : null;
    const errors = isRecord(data) && Array.isArray(data.errors) ? (data.errors as unknown[]) : [];
    return errors.find(isForceChangePassword) ?? false;
  }
}

export async function postChangePassword(
  body: ChangePasswordBody,
): Promise<AuthenticationAnswer | false> {
  try {
    return authenticationAnswer(recordResults(await http.post('/accounts/change-password/', body)));
  } catch {
    return false;
  }
}

export async function getOwnInfo(): Promise<UserInfo | false> {
  try {
    const results = recordResults(await http.get('/accounts/own-info'));
    return results ? userInfoAdapter(results as OwnInfoRow) : false;
  } catch {
    return false;
  }
}

/** Accepted by status: a 2xx without a body must not block the logout. */
export async function postSignOut(body: {
  refresh_token: string;
}): Promise<Record<string, unknown> | false> {
  try {
    return bodyOf(await http.post('/accounts/auth/logout/', body));
  } catch {
    return false;
  }
}

export async function postResetPassword(email: string): Promise<Record<string, unknown> | false> {
  try {
    return bodyOf(await http.post('/accounts/reset-password/', { email }));
  } catch {
    return false;
  }
}

export async function patchTermsConditions(
  body: { terms_conditions: boolean },
  userId: number | string,
): Promise<Record<string, unknown> | false> {
  try {
    const path = `/accounts/terms-conditions/${encodeURIComponent(String(userId))}/`;
    return recordResults(await http.patch(path, body)) ?? false;
  } catch {
    return false;
  }
}

/** The answer's body, whose `results` is the permission detail. */
export async function userDetailPermissions(): Promise<PermissionDetailAnswer | false> {
  try {
    const data: unknown = (await http.get('/permissions/user-account-detail/')).data;
    return isRecord(data) ? (data as PermissionDetailAnswer) : false;
  } catch {
    return false;
  }
}
