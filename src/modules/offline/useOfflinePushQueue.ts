import { useEffect } from 'react';
import { useAppSelector } from '../shared/store';
import { configureScheduler } from './backgroundScheduler';
import { load } from './offlineQueue';
import { onEventOffline } from './onEventOffline';

/** Loads the user's upload queue into the store (again for each user) and sets up the background upload. */
export function useOfflinePushQueue(): void {
  const userId = useAppSelector((state) => state.user.id);
  useEffect(() => {
    void load(userId);
  }, [userId]);
  useEffect(() => {
    void configureScheduler((taskId) => onEventOffline(taskId));
  }, []);
}
