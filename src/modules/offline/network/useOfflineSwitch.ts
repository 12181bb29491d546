/*
 * Moves a screen into and out of offline mode. Turning it on sets the store's flag first and opens
 * a modal; cancelling takes the flag back, while accepting passes the network gate and then starts
 * the download. Only the modal's visibility is local state; the mode itself lives in the store.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { resetToHome } from '../../customer';
import { isOfflineDatabaseAvailable } from '../../localdb';
import { useMountedRef } from '../../shared/hooks';
import {
  SnackbarTypes,
  TransferType,
  setOfflineActive,
  setOfflineTransfer,
  showSnackbar,
  useAppDispatch,
} from '../../shared/store';
import { translate } from '../../shared/translation';
import { isNotInternetForOffline } from './networkGate';

/** Offline mode on and off: the explanation, the network gate, then the download. */
export function useOfflineSwitch(isOffline: boolean) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const mounted = useMountedRef();
  const [modalVisible, setModalVisible] = useState(false);
  // A ref, so a second tap sees the change at once; state would show it only after the next
  // render.
  const asking = useRef(false);

  const toggle = useCallback(() => {
    if (isOffline) {
      if (navigation.canGoBack()) navigation.goBack();
      dispatch(setOfflineActive(false));
      setModalVisible(false);
      return;
    }
    // Checked before any flag is set, so without a database the mode stays off and no modal opens.
    if (!isOfflineDatabaseAvailable()) {
      dispatch(
        showSnackbar({ text: translate('offline.downloadError'), type: SnackbarTypes.error }),
      );
      return;
    }
    // On (and stored) from this moment; the modal only decides about the download.
    dispatch(setOfflineActive(true));
    setModalVisible(true);
  }, [dispatch, isOffline, navigation]);

  const cancel = useCallback(() => {
    dispatch(setOfflineActive(false));
    setModalVisible(false);
  }, [dispatch]);

  const download = useCallback(async () => {
    if (asking.current) return;
    asking.current = true;
    const refused = await isNotInternetForOffline();
    // Reached on refusal and failure alike, because the gate never rejects. A rejection here would
    // leave the flag set and block later attempts.
    asking.current = false;
    // The screen may be gone after the wait; the store updates below still go ahead.
    if (mounted.current) setModalVisible(false);
    if (refused) {
      dispatch(setOfflineActive(false));
      dispatch(
        showSnackbar({
          text: translate('offline.unreachableConnection'),
          type: SnackbarTypes.warning,
        }),
      );
      return;
    }
    dispatch(setOfflineActive(true));
    dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    resetToHome(navigation);
  }, [dispatch, mounted, navigation]);

  return { modalVisible, toggle, cancel, download };
}
