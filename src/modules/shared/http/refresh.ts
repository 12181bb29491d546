import { isAxiosError } from 'axios';
import { disableOffline, removeCredentials, setAuthentication } from '../store';
import type { AuthenticationResult } from '../types';
import { currentAuthentication, idTokenOf } from './authentication';
import { SessionEndedError } from './errors';
import { refreshTokenUrl } from './fragments';
import { http } from './instances';
import { isOnApiOrigin } from './origin';
import { store } from './storeRef';
import { isRecord } from '../utils/isRecord';

/** `results` of the renewal (it holds the new `AuthenticationResult`), or false. */
export async function postRefreshToken(
  refreshTokenValue: string,
): Promise<Record<string, unknown> | false> {
  try {
    const response = await http.post(
      refreshTokenUrl,
      { refresh_token: refreshTokenValue },
      { authSkipRenewal: true },
    );
    const data: unknown = response.data;
    return isRecord(data) && isRecord(data.results) ? data.results : false;
  } catch {
    return false;
  }
}

function endSession(): void {
  store?.dispatch(removeCredentials());
  // The next login must not land in offline mode over an emptied database.
  store?.dispatch(disableOffline({ isActive: false, transferData: null }));
}

async function renew(): Promise<AuthenticationResult | null> {
  try {
    const refreshTokenValue = (await currentAuthentication())?.RefreshToken;
    if (typeof refreshTokenValue !== 'string' || refreshTokenValue === '') {
      endSession();
      return null;
    }
    const results = await postRefreshToken(refreshTokenValue);
    const fresh = results ? results.AuthenticationResult : null;
    if (!isRecord(fresh) || idTokenOf(fresh as AuthenticationResult) === null) {
      endSession();
      return null;
    }
    // The renewal answer carries no refresh token; the stored one stays valid.
    const next = { ...fresh, RefreshToken: refreshTokenValue } as AuthenticationResult;
    store?.dispatch(setAuthentication(next));
    return next;
  } catch {
    endSession();
    return null;
  }
}

// One renewal at a time, shared by every request refused meanwhile.
let inFlight: Promise<AuthenticationResult | null> | null = null;

/** The renewed token set, or null once the user has been logged out. */
export function refreshIdToken(): Promise<AuthenticationResult | null> {
  if (!inFlight) {
    inFlight = renew().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}

/**
 * The 401 handler. A retry's 401 and the renewal's own go to the caller; a
 * request sent with an older token than the current one is sent again at
 * once; any other waits for the shared renewal and is sent once more.
 */
export async function refreshToken(error: unknown): Promise<unknown> {
  if (!isAxiosError(error) || error.response?.status !== 401 || !error.config) throw error;
  const config = error.config;
  if (config.authRetried || config.authSkipRenewal || !isOnApiOrigin(config)) throw error;
  const current = idTokenOf(await currentAuthentication());
  const staleToken =
    config.authSentToken !== undefined && current !== null && current !== config.authSentToken;
  if (!staleToken && !(await refreshIdToken())) throw new SessionEndedError();
  config.authRetried = true;
  // The retry passes the request steps again, which set the current token.
  return http.request(config);
}

let handlerId: number | null = null;

/** Installs the 401 handler once; it stays in the chain for good. */
export function createRespInterceptorRefreshToken(): number {
  if (handlerId === null) handlerId = http.interceptors.response.use(undefined, refreshToken);
  return handlerId;
}
