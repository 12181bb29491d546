import { useEffect, useRef, useState } from 'react';
import { getPlayStoreVersion } from '../http/versionClient';
import { usePermissions } from '../permissions';
import { SnackbarTypes, showSnackbar, useAppDispatch } from '../store';
import { translate } from '../translation';
import { restoreSession } from './restoreSession';
import { useInternetConnection } from './useInternetConnection';

export function useInitialState() {
  const dispatch = useAppDispatch();
  const [showModalUpdate, setShowModalUpdate] = useState(false);
  const { isConnected, isReachable } = useInternetConnection();
  // The permission call of the first render: offline mode still reads off,
  // so start-up always asks the server.
  const { stablishPermissions } = usePermissions();
  const firstStablish = useRef(stablishPermissions);

  useEffect(() => {
    let mounted = true;
    getPlayStoreVersion().then(
      (answer) => {
        if (mounted) setShowModalUpdate(answer.is_valid !== true);
      },
      () => undefined, // a failed check shows nothing
    );
    void restoreSession(dispatch, firstStablish.current);
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // Only a change of the connected flag reports; reachability alone does not.
  useEffect(() => {
    if (isConnected === false || isReachable === false) {
      dispatch(
        showSnackbar({ text: translate('offline.lostInternet'), type: SnackbarTypes.error }),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isReachable is read, not watched
  }, [isConnected, dispatch]);

  return { showModalUpdate, setShowModalUpdate };
}
