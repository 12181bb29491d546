import { createListenerMiddleware } from '@reduxjs/toolkit';
import { Keys, removeData, saveData } from '../storage';
import { disableOffline, setOfflineActive } from './offlineSlice';
import { removeCredentials, setAuthentication, setPermissions, setUserInfo } from './userSlice';

// The storage writes that some actions imply. Effects run inside `dispatch`,
// so a read started right after the dispatch already sees the write.
export const persistence = createListenerMiddleware();

persistence.startListening({
  actionCreator: setAuthentication,
  effect: (action) => {
    void saveData(Keys.AUTH, action.payload);
  },
});
persistence.startListening({
  actionCreator: setUserInfo,
  effect: (action) => {
    void saveData(Keys.USER, action.payload);
  },
});
persistence.startListening({
  actionCreator: setPermissions,
  effect: (action) => {
    void saveData(Keys.PERMISSIONS, action.payload);
  },
});
persistence.startListening({
  actionCreator: setOfflineActive,
  effect: (action) => {
    void saveData(Keys.IS_OFFLINE, action.payload);
  },
});
persistence.startListening({
  actionCreator: disableOffline,
  effect: (action) => {
    void saveData(Keys.IS_OFFLINE, action.payload.isActive);
  },
});
/** Drops the stored own record while the signed-in user stays in memory (a new sign-in starts). */
export function forgetStoredUser(): void {
  void removeData(Keys.USER);
}

persistence.startListening({
  actionCreator: removeCredentials,
  effect: () => {
    void removeData(Keys.AUTH);
    void removeData(Keys.USER);
  },
});
