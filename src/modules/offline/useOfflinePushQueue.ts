import { useEffect } from 'react';
import { Keys, getData } from '../shared/storage';
import { setOfflineQueue, useAppDispatch } from '../shared/store';
import type { OfflineInspection } from '../shared/types';
import { configureScheduler } from './backgroundScheduler';
import { onEventOffline } from './onEventOffline';

/** Loads the stored upload queue into the store and sets up the background upload. */
export function useOfflinePushQueue(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    void getData<OfflineInspection[]>(Keys.OFFLINE).then((queue) => {
      // An unreadable or malformed queue reads as not stored (null, which readers treat as empty).
      if (mounted) dispatch(setOfflineQueue(Array.isArray(queue) ? queue : null));
    });
    void configureScheduler((taskId) => onEventOffline(taskId));
    return () => {
      mounted = false;
    };
  }, [dispatch]);
}
