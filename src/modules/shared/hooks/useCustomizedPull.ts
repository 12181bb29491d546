/*
 * Drives the offline download and the sliding bar that shows it. The pull reports its counts
 * through callbacks into state, from which the progress fraction is worked out, and its outcome
 * decides the snackbar and how the offline state is left. A ref set on unmount is how the running
 * pull learns that it has to stop. The bar's position lives in a shared value, apart from the
 * React state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { appWindow } from '../frame/appWindow';
import {
  SnackbarTypes,
  TransferType,
  disableOffline,
  setOfflineTransfer,
  showSnackbar,
  useAppDispatch,
  type RootState,
} from '../store';
import { translate } from '../translation';
import { pullChunks, type PullRequest } from './pullChunks';

export type { PullRequest } from './pullChunks';

/**
 * Share of the window width the bar moves right when put aside: 324 in a window 400 wide.
 */
const ASIDE = 0.81;

/**
 * The download behind the bar: `customizedPull` runs it once, progress is
 * state set per applied chunk. A bar removed before the end stops the pull
 * between chunks and turns offline mode off without a word.
 */
export function useCustomizedPull(pullSyncOffline: PullRequest) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [initialUrlsSize, setTotal] = useState<number | null>(null);
  const [remaining, setRemaining] = useState<number | null>(null);
  const stopped = useRef(false);
  const started = useRef(false);
  // Starts one full window width to the right, so the mount effect slides the bar in.
  const offset = useSharedValue(appWindow.width);
  const aside = useRef(false);

  useEffect(() => {
    // Set again on each effect run, because a cleanup followed by a new run on the same instance
    // would otherwise leave the pull stopped.
    stopped.current = false;
    offset.set(withTiming(0, { duration: 300 }));
    return () => {
      stopped.current = true;
    };
  }, [offset]);

  // The pull clears only its own transfer: an upload's may have begun since.
  const transferAfterPull = useCallback(() => {
    // Read from the store when the pull ends, not captured at render, so a transfer that began
    // meanwhile is seen and kept.
    const current = store.getState().offline.transferData;
    return current === TransferType.DOWNLOAD ? null : current;
  }, [store]);

  const customizedPull = useCallback(async () => {
    // The flag is never reset, so further calls do nothing, even after a failure; another attempt
    // needs a newly mounted bar.
    if (started.current) return;
    started.current = true;
    const outcome = await pullChunks(pullSyncOffline, {
      stopped: () => stopped.current,
      onTotal: (total) => {
        if (!stopped.current) setTotal(total);
      },
      onApplied: (left) => {
        if (!stopped.current) setRemaining(left);
      },
    });
    if (outcome === 'done') {
      dispatch(
        showSnackbar({ text: translate('offline.downloadSuccess'), type: SnackbarTypes.success }),
      );
      dispatch(setOfflineTransfer(transferAfterPull()));
    } else if (outcome === 'failed') {
      dispatch(
        showSnackbar({ text: translate('offline.downloadError'), type: SnackbarTypes.error }),
      );
      dispatch(disableOffline({ isActive: false, transferData: transferAfterPull() }));
    } else if (outcome === 'stopped') {
      // A partial copy is never worked on.
      dispatch(disableOffline({ isActive: false, transferData: transferAfterPull() }));
    }
  }, [dispatch, pullSyncOffline, transferAfterPull]);

  const calculateProgress = useCallback((): number | null => {
    // Null while the total is unknown or zero, before the first applied chunk, and again once none
    // remain. With 4 chunks and 3 left the result is 0.25; it never reaches 1.
    if (!initialUrlsSize || remaining === null || remaining === 0) return null;
    return 1 - remaining / initialUrlsSize;
  }, [initialUrlsSize, remaining]);

  const handleAnimation = useCallback(() => {
    aside.current = !aside.current;
    offset.set(
      withSpring(aside.current ? appWindow.width * ASIDE : 0, { damping: 20, stiffness: 30 }),
    );
  }, [offset]);

  const animatedStyles = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return { customizedPull, calculateProgress, initialUrlsSize, animatedStyles, handleAnimation };
}
