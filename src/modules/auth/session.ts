import { LocalDatabaseUnavailableError, resetLocalDatabase } from '../localdb';
import { getOwnInfo, patchTermsConditions } from '../shared/services';
import {
  forgetStoredUser,
  SnackbarTypes,
  disableOffline,
  setAuthentication,
  setPermissions,
  setUserInfo,
  showSnackbar,
  type AppDispatch,
} from '../shared/store';
import { Keys, removeData } from '../shared/storage';
import { translate } from '../shared/translation';
import type { AuthenticationResult, UserPermissions } from '../shared/types';

/** How far a sign-in got; kept by a screen that may resume it. */
export interface SignInProgress {
  authentication: AuthenticationResult;
  databaseReset: boolean;
  termsAccepted: boolean;
  ownId: number | null;
}

export const startSignIn = (authentication: AuthenticationResult): SignInProgress => ({
  authentication,
  databaseReset: false,
  termsAccepted: false,
  ownId: null,
});

export interface SignInOptions {
  /** Records the terms acceptance before the user is stored. */
  acceptTerms: boolean;
  stablishPermissions: (stored?: UserPermissions | null, offline?: boolean) => Promise<void>;
}

function rollBack(dispatch: AppDispatch): false {
  // Never a token set without its user: a restart would otherwise find half a session.
  dispatch(setAuthentication(null));
  return false;
}

async function resetDatabase(dispatch: AppDispatch): Promise<boolean> {
  try {
    await resetLocalDatabase();
  } catch (error) {
    // A database that never opened holds nothing to empty: log in online.
    if (error instanceof LocalDatabaseUnavailableError) return true;
    dispatch(showSnackbar({ text: translate('offline.downloadError'), type: SnackbarTypes.error }));
    return false;
  }
  // The emptied copy carries no flag of a former download.
  void removeData(Keys.OFFLINE_PROCESS);
  return true;
}

/**
 * Opens the session of an accepted token set, from where `progress` stands
 * (it is updated in place): empties the local database, turns offline mode
 * off, stores the token set, records the terms when asked, stores the own
 * record and then asks the server for the permissions. Resolves true once the
 * user is stored; on a failure the token set is taken back and `progress`
 * says where to resume.
 */
export async function openSession(
  dispatch: AppDispatch,
  progress: SignInProgress,
  { acceptTerms, stablishPermissions }: SignInOptions,
): Promise<boolean> {
  if (!progress.databaseReset) {
    if (!(await resetDatabase(dispatch))) return false;
    progress.databaseReset = true;
    // Start-up may have left offline mode on without a session.
    dispatch(disableOffline({ isActive: false, transferData: null }));
  }

  // The previous user's record and permission set never join the new session.
  forgetStoredUser();
  dispatch(setPermissions(null));
  dispatch(setAuthentication(progress.authentication));

  if (acceptTerms && !progress.termsAccepted) {
    if (progress.ownId === null) {
      const own = await getOwnInfo();
      if (!own || own.id === null || own.id === undefined) return rollBack(dispatch);
      progress.ownId = own.id;
    }
    if (!(await patchTermsConditions({ terms_conditions: true }, progress.ownId))) {
      return rollBack(dispatch);
    }
    progress.termsAccepted = true;
  }

  const info = await getOwnInfo();
  if (!info || info.id === null || info.id === undefined) return rollBack(dispatch);
  dispatch(setUserInfo(info));
  // Asked of the server whatever offline flag the screen rendered with.
  void stablishPermissions(undefined, false);
  return true;
}
