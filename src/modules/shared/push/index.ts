export { useFirebase, type PushNotifications } from './useFirebase';
export {
  hasUnseen,
  loadNotifications,
  markAllSeen,
  storedNotificationFrom,
  visibleNotifications,
} from './hub';
