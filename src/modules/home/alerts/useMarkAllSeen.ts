import { useCallback } from 'react';
import { hasUnseen, markAllSeen } from '../../shared/push';
import { useAppSelector } from '../../shared/store';
import type { StoredNotification } from '../../shared/types';

export interface NotificationList {
  notificationsSeen: readonly StoredNotification[];
  setNotificationsSeen: (list: StoredNotification[]) => void;
}

/**
 * Marks every notification seen, only when one is unseen. The mark goes
 * through the push hub's write chain, so a message stored meanwhile is kept.
 */
export function useMarkAllSeen({ notificationsSeen, setNotificationsSeen }: NotificationList) {
  const userId = useAppSelector((state) => state.user.id);
  return useCallback(async () => {
    if (!hasUnseen(notificationsSeen)) return;
    const stored = await markAllSeen(userId);
    if (Array.isArray(stored)) setNotificationsSeen(stored);
  }, [notificationsSeen, setNotificationsSeen, userId]);
}
