import { getLastPulledTime } from '../../localdb';
import { storedAuthentication } from '../http/authentication';
import { Keys, getData } from '../storage';
import {
  SnackbarTypes,
  hideSplash,
  setAuthentication,
  setOfflineActive,
  setUserInfo,
  showSnackbar,
  type AppDispatch,
} from '../store';
import { translate } from '../translation';
import type { AuthenticationResult, UserInfo, UserPermissions } from '../types';
import { isRecord } from '../utils/isRecord';
import { logError } from '../log';

export interface StoredSession {
  authentication: AuthenticationResult | null;
  user: UserInfo | null;
  permissions: UserPermissions | undefined;
  isOffline: boolean;
}

// A failed read resolves with its error object, which is no stored record.
const isStoredRecord = (value: unknown): value is Record<string, unknown> =>
  isRecord(value) && !(value instanceof Error);

/**
 * Reads what start-up restores from the four stored values. A value that is
 * unreadable or not of its shape counts as not stored.
 */
export function readStoredSession(
  auth: unknown,
  user: unknown,
  isOffline: unknown,
  permissions: unknown,
): StoredSession {
  const validAuth = isStoredRecord(auth) && typeof auth.IdToken === 'string' && auth.IdToken !== '';
  const validUser =
    isStoredRecord(user) &&
    (typeof user.id === 'number' || typeof user.id === 'string') &&
    Boolean(user.id);
  const validPermissions = isStoredRecord(permissions) && Array.isArray(permissions.codes);
  return {
    authentication: validAuth ? (auth as AuthenticationResult) : null,
    user: validUser ? (user as UserInfo) : null,
    permissions: validPermissions ? (permissions as UserPermissions) : undefined,
    isOffline: isOffline === true,
  };
}

/**
 * Whether the local copy is whole: a download cut off leaves "@offlineProcess"
 * true, a good one false (an empty one stores no time); without the flag, a
 * copy needs a stored time.
 */
async function isCopyWhole(): Promise<boolean> {
  const flag = await getData(Keys.OFFLINE_PROCESS);
  if (flag === true) return false;
  if (flag === false) return true;
  try {
    return (await getLastPulledTime()) !== null;
  } catch (error) {
    logError('startup.lastPulledTime', error);
    return false;
  }
}

/**
 * Restores a stored login. The token set and the user are in the store before
 * the splash goes, so a restored user never sees the login stack mount.
 */
export async function restoreSession(
  dispatch: AppDispatch,
  stablishPermissions: (stored?: UserPermissions) => Promise<unknown>,
): Promise<void> {
  const [auth, user, isOffline, permissions] = await Promise.all([
    storedAuthentication(),
    getData(Keys.USER),
    getData(Keys.IS_OFFLINE),
    getData(Keys.PERMISSIONS),
  ]);
  const session = readStoredSession(auth, user, isOffline, permissions);
  // Offline mode never stays on over a partial copy.
  if (session.isOffline && !(await isCopyWhole())) {
    dispatch(showSnackbar({ text: translate('offline.downloadError'), type: SnackbarTypes.error }));
    dispatch(setOfflineActive(false));
  } else {
    dispatch(setOfflineActive(session.isOffline));
  }
  if (session.authentication && session.user) {
    // Not awaited: the stored set stays in force when the server cannot be asked.
    stablishPermissions(session.permissions).catch((error: unknown) =>
      logError('startup.restoreSession', error),
    );
    dispatch(setAuthentication(session.authentication));
    dispatch(setUserInfo(session.user));
  } else {
    dispatch(setAuthentication(null));
  }
  dispatch(hideSplash());
}
