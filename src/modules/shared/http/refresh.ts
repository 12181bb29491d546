import { isAxiosError } from 'axios';
import { disableOffline, removeCredentials, setAuthentication } from '../store';
import type { AuthenticationResult } from '../types';
import { currentAuthentication, idTokenOf } from './authentication';
import { RenewalUnansweredError, SessionEndedError } from './errors';
import { refreshTokenUrl } from './fragments';
import { http } from './instances';
import { recordResults } from './answers';
import { isOnApiOrigin } from './origin';
import { store } from './storeRef';
import { isRecord } from '../utils/isRecord';
import { logError } from '../log';

type Answer = { results: Record<string, unknown> | null } | { failure: unknown };

async function sendRenewal(refreshTokenValue: string): Promise<Answer> {
  try {
    const response = await http.post(
      refreshTokenUrl,
      { refresh_token: refreshTokenValue },
      { authSkipRenewal: true },
    );
    return { results: recordResults(response) };
  } catch (failure) {
    return { failure };
  }
}

/** `results` of the renewal (it holds the new `AuthenticationResult`), or false. */
export async function postRefreshToken(
  refreshTokenValue: string,
): Promise<Record<string, unknown> | false> {
  const answer = await sendRenewal(refreshTokenValue);
  return 'results' in answer && answer.results ? answer.results : false;
}

/**
 * How a renewal ended: a new token set; refused by the server (the session
 * ends); without an answer (the session stays); or outdated, when a logout or
 * another sign-in happened meanwhile and its outcome no longer applies.
 */
type Renewal =
  | { kind: 'renewed'; set: AuthenticationResult }
  | { kind: 'refused' }
  | { kind: 'unanswered' }
  | { kind: 'outdated' };

// Only a 4xx refuses: no answer, a time-out or a server fault says nothing
// about the refresh token, which a lost signal must not throw away.
function refuses(failure: unknown): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

async function ask(refreshTokenValue: string | null): Promise<Renewal> {
  if (refreshTokenValue === null) return { kind: 'refused' };
  const answer = await sendRenewal(refreshTokenValue);
  if ('failure' in answer) {
    if (refuses(answer.failure)) return { kind: 'refused' };
    logError('http.refreshIdToken', answer.failure);
    return { kind: 'unanswered' };
  }
  const fresh = answer.results?.AuthenticationResult;
  if (!isRecord(fresh) || idTokenOf(fresh as AuthenticationResult) === null) {
    return { kind: 'refused' };
  }
  // The renewal answer carries no refresh token; the stored one stays valid.
  return { kind: 'renewed', set: { ...fresh, RefreshToken: refreshTokenValue } as AuthenticationResult };
}

function endSession(): void {
  store?.dispatch(removeCredentials());
  // The next login must not land in offline mode over an emptied database.
  store?.dispatch(disableOffline({ isActive: false, transferData: null }));
}

/** The token set held in memory: it changes with every sign-in, renewal and logout. */
const heldSet = (): AuthenticationResult | null => store?.getState().user.authentication ?? null;

function refreshTokenOf(set: AuthenticationResult | null): string | null {
  const value = set?.RefreshToken;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Whether the session a renewal started for is still the one in force. */
async function stillCurrent(mark: AuthenticationResult | null, token: string | null): Promise<boolean> {
  if (heldSet() !== mark) return false;
  if (mark !== null) return true;
  // Nothing was held: the set came from storage, which a logout empties.
  try {
    return refreshTokenOf(await currentAuthentication()) === token;
  } catch (error) {
    logError('http.stillCurrent', error);
    return false;
  }
}

async function renew(mark: AuthenticationResult | null): Promise<Renewal> {
  let token: string | null = null;
  let outcome: Renewal;
  try {
    token = refreshTokenOf(await currentAuthentication());
    outcome = await ask(token);
  } catch (error) {
    // The stored set could not be read: there is nothing to renew with.
    logError('http.refreshIdToken', error);
    outcome = { kind: 'refused' };
  }
  if (!(await stillCurrent(mark, token))) return { kind: 'outdated' };
  if (outcome.kind === 'renewed') store?.dispatch(setAuthentication(outcome.set));
  if (outcome.kind === 'refused') endSession();
  return outcome;
}

// One renewal at a time per session, shared by every request refused meanwhile.
let inFlight: { mark: AuthenticationResult | null; renewal: Promise<Renewal> } | null = null;

function sharedRenewal(): Promise<Renewal> {
  const mark = heldSet();
  if (inFlight && inFlight.mark === mark) return inFlight.renewal;
  const renewal = renew(mark).finally(() => {
    if (inFlight?.renewal === renewal) inFlight = null;
  });
  inFlight = { mark, renewal };
  return renewal;
}

/** The renewed token set, or null when it could not be renewed. */
export async function refreshIdToken(): Promise<AuthenticationResult | null> {
  const outcome = await sharedRenewal();
  return outcome.kind === 'renewed' ? outcome.set : null;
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
  if (!staleToken) {
    const outcome = await sharedRenewal();
    if (outcome.kind === 'unanswered') throw new RenewalUnansweredError();
    if (outcome.kind !== 'renewed') throw new SessionEndedError();
  }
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
