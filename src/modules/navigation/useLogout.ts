import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { postSignOut } from '../shared/services';
import { disableOffline, removeCredentials, useAppDispatch, type AppStore } from '../shared/store';

/**
 * Ends the session only once the server accepted the logout: any answer but
 * the failure value counts, an empty body included. Everything but the token
 * set and the user stays stored. A press while one runs is ignored.
 */
export function useLogout() {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const running = useRef(false);

  const logout = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    try {
      const token = store.getState().user.authentication?.RefreshToken;
      const result = await postSignOut({ refresh_token: typeof token === 'string' ? token : '' });
      if (result === false) return;
      dispatch(disableOffline({ isActive: false, transferData: null }));
      dispatch(removeCredentials());
    } finally {
      running.current = false;
    }
  }, [dispatch, store]);

  return { logout };
}
