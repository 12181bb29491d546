/*
 * Joins the stored queue and transfer state to a manual upload. A press checks the connection,
 * pauses the scheduler, runs the upload and reports its outcome by snackbar or by leaving offline
 * mode.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  SnackbarTypes,
  setOfflineActive,
  showSnackbar,
  useAppDispatch,
  useAppSelector,
} from '../../shared/store';
import { translate } from '../../shared/translation';
import { startScheduler, stopScheduler } from '../backgroundScheduler';
import { isNotInternetForOffline } from '../network';
import { load } from '../offlineQueue';
import { onEventOffline } from '../onEventOffline';

/** The pending uploads: the queue read again on each focus, and the manual upload switch. */
export function useOfflinePendingScreen() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const queue = useAppSelector((state) => state.offline.queue);
  const transfer = useAppSelector((state) => state.offline.transferData);
  const [manual, setManual] = useState(false);

  // The callback is memoised by user id; a new function on each render would make the focus effect
  // load the queue again every time.
  useFocusEffect(
    useCallback(() => {
      void load(userId);
    }, [userId]),
  );

  const warn = useCallback(
    (key: string, type: SnackbarTypes) => dispatch(showSnackbar({ text: translate(key), type })),
    [dispatch],
  );

  const toggleManual = useCallback(async () => {
    const next = !manual;
    // Checked before the state changes, so a refused connection leaves the switch off.
    if (await isNotInternetForOffline()) {
      warn('offline.unreachableConnection', SnackbarTypes.warning);
      return;
    }
    setManual(next);
    if (!next || !queue || queue.length === 0) return;
    warn('offline.uploadInProgress', SnackbarTypes.warning);
    await stopScheduler();
    // Resolves once the bundle is accepted or the run ends early, so the scheduler restarts
    // without waiting for the polling.
    const outcome = await onEventOffline('');
    await startScheduler();
    setManual(false);
    if (outcome === 'accepted') {
      dispatch(setOfflineActive(false));
    } else {
      // Offline mode stays on: the copy is still needed for the records left.
      warn(
        outcome === 'gate' ? 'offline.unreachableConnection' : 'offline.downloadError',
        SnackbarTypes.error,
      );
    }
  }, [dispatch, manual, queue, warn]);

  // Any transfer hides the switch, a download as well as an upload.
  return {
    queue: queue ?? [],
    showManual: transfer === null && !manual,
    manual,
    toggleManual,
  };
}
