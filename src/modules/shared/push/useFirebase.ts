import type { StoredNotification } from '../types';

// Stand-in until push messages land.
export function useFirebase() {
  return {
    notificationsSeen: [] as StoredNotification[],
    loadNotificationsFromStorage: async () => undefined,
  };
}
