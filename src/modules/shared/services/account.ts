import { isAxiosError } from 'axios';
import {
  accepted,
  asRecord,
  body,
  http,
  isApiFailure,
  orFalse,
  recordResults,
  response,
  results,
  type ApiFailure,
} from '../http';
import { logError } from '../log';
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

function authenticationAnswer(
  results: Record<string, unknown> | null,
): AuthenticationAnswer | false {
  const set = results?.AuthenticationResult;
  return isRecord(set) && typeof set.IdToken === 'string' && set.IdToken !== ''
    ? (results as AuthenticationAnswer)
    : false;
}

const authenticationResults = (value: unknown): AuthenticationAnswer | null =>
  (isRecord(value) && authenticationAnswer(value)) || null;

/** The token set; the forced-change entry of a refused login; false for any other outcome. */
export async function postLogin(
  credentials: LoginCredentials,
): Promise<AuthenticationAnswer | ForceChangePasswordEntry | false> {
  const answer = await response(http.post('/accounts/auth/login/', credentials));
  if (!isApiFailure(answer)) return authenticationAnswer(recordResults(answer));
  // A 401 is the renewal's business, never a forced change.
  const refused =
    isAxiosError(answer) && answer.response?.status !== 401 ? answer.response : undefined;
  const data: unknown = refused?.data;
  const errors = isRecord(data) && Array.isArray(data.errors) ? (data.errors as unknown[]) : [];
  const forced = errors.find(isForceChangePassword);
  if (forced) return forced;
  logError('account.postLogin', answer);
  return false;
}

export function postChangePassword(
  body: ChangePasswordBody,
): Promise<AuthenticationAnswer | false> {
  return orFalse(
    'account.postChangePassword',
    results(http.post('/accounts/change-password/', body), authenticationResults),
  );
}

export function getOwnInfo(): Promise<UserInfo | false> {
  return orFalse(
    'account.getOwnInfo',
    results(http.get('/accounts/own-info'), (value) =>
      isRecord(value) ? userInfoAdapter(value as OwnInfoRow) : null,
    ),
  );
}

/** Accepted by status: a 2xx without a body must not block the logout. */
export function postSignOut(body: {
  refresh_token: string;
}): Promise<Record<string, unknown> | false> {
  return orFalse('account.postSignOut', accepted(http.post('/accounts/auth/logout/', body)));
}

/** Accepted by status: a 2xx without a body is a sent reset. */
export function postResetPassword(email: string): Promise<Record<string, unknown> | false> {
  return orFalse(
    'account.postResetPassword',
    accepted(http.post('/accounts/reset-password/', { email })),
  );
}

export function patchTermsConditions(
  body: { terms_conditions: boolean },
  userId: number | string,
): Promise<Record<string, unknown> | false> {
  const path = `/accounts/terms-conditions/${encodeURIComponent(String(userId))}/`;
  return orFalse('account.patchTermsConditions', results(http.patch(path, body), asRecord));
}

/** The answer's body, whose `results` is the permission detail. */
export function userDetailPermissions(): Promise<PermissionDetailAnswer | false> {
  return orFalse(
    'account.userDetailPermissions',
    body(http.get('/permissions/user-account-detail/')) as Promise<
      PermissionDetailAnswer | ApiFailure
    >,
  );
}
