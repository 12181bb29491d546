import { useCallback, useEffect } from 'react';
import { getOwnInfo } from '../services';
import { setUserInfo, useAppDispatch, useAppSelector } from '../store';

/** The user slice, and a reload of own info that leaves it as it was on failure. */
export function useOwn(loadOnMount = false) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const offline = useAppSelector((state) => state.offline.active);

  const getTheUserData = useCallback(async (): Promise<void> => {
    const info = await getOwnInfo();
    if (info) dispatch(setUserInfo(info));
  }, [dispatch]);

  useEffect(() => {
    if (loadOnMount && !offline) void getTheUserData();
    // Once, on mount: a later change of offline mode does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { user, getTheUserData };
}
