import { useEffect } from 'react';
import { useAppSelector } from '../shared/store';
import { configureScheduler } from './backgroundScheduler';
import { load } from './offlineQueue';
import { onEventOffline, resumePendingUpload } from './onEventOffline';

/**
 * Loads the user's upload queue into the store (again for each user), picks
 * up an upload a stopped process left pending, and sets up the background upload.
 */
export function useOfflinePushQueue(): void {
  const userId = useAppSelector((state) => state.user.id);
  useEffect(() => {
    void load(userId).then(() => (userId === null ? undefined : resumePendingUpload(userId)));
  }, [userId]);
  useEffect(() => {
    void configureScheduler(async (taskId) => {
      await onEventOffline(taskId);
    });
  }, []);
}
