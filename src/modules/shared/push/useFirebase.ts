import { useCallback, useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../store';
import type { StoredNotification } from '../types';
import { attachNotifications, holdPushSubscription, loadNotifications, visibleNotifications } from './hub';

/**
 * The push-message controller: keeps the app's one subscription alive and
 * gives this caller its own copy of the stored notifications of the current user.
 */
export function useFirebase() {
  const userId = useAppSelector((state) => state.user.id);
  const [stored, setStored] = useState<StoredNotification[]>([]);

  useEffect(() => {
    const detach = attachNotifications(setStored);
    const release = holdPushSubscription();
    return () => {
      detach();
      release();
    };
  }, []);

  const loadNotificationsFromStorage = useCallback(async () => {
    setStored(await loadNotifications());
  }, []);

  const notificationsSeen = useMemo(() => visibleNotifications(stored, userId), [stored, userId]);

  return { notificationsSeen, loadNotificationsFromStorage, setNotificationsSeen: setStored };
}

export type PushNotifications = ReturnType<typeof useFirebase>;
