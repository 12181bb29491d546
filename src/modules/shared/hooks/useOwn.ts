import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import { getOwnInfo } from '../services';
import { setUserInfo, useAppDispatch, useAppSelector, type AppStore } from '../store';

/** The user slice, and a reload of own info that leaves it as it was on failure. */
export function useOwn(loadOnMount = false) {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const user = useAppSelector((state) => state.user);
  const offline = useAppSelector((state) => state.offline.active);

  const getTheUserData = useCallback(async (): Promise<void> => {
    const info = await getOwnInfo();
    // An answer that arrives after a logout must not bring the user (and "@user") back.
    if (info && store.getState().user.authentication) dispatch(setUserInfo(info));
  }, [dispatch, store]);

  useEffect(() => {
    if (loadOnMount && !offline) void getTheUserData();
    // Once, on mount: a later change of offline mode does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { user, getTheUserData };
}
