import * as Notifications from 'expo-notifications';
import type { PushMessage, StartPushSource } from './pushSource.types';
import { logError } from '../log';

// Read once per process: the notification whose tap started the app. Its
// response is delivered to the listener too, and must not be stored.
let launchIdentifier: string | null | undefined;
let permissionAsked = false;

function readLaunchIdentifier(): string | null {
  if (launchIdentifier === undefined) {
    try {
      launchIdentifier = Notifications.getLastNotificationResponse()?.notification.request.identifier ?? null;
    } catch (error) {
      logError('push.launchIdentifier', error);
      launchIdentifier = null;
    }
  }
  return launchIdentifier;
}

function messageOf(notification: Notifications.Notification): PushMessage {
  const { identifier, content } = notification.request;
  return { identifier: identifier || null, title: content?.title, body: content?.body };
}

// Android 13 and later show nothing in the tray without it, so nothing could be opened.
async function askPermissionOnce(): Promise<void> {
  if (permissionAsked) return;
  permissionAsked = true;
  const current = await Notifications.getPermissionsAsync();
  if (!current.granted && current.canAskAgain) await Notifications.requestPermissionsAsync();
}

export const startPushSource: StartPushSource = (onMessage) => {
  const launch = readLaunchIdentifier();
  void askPermissionOnce()
    // The token is neither kept nor sent; asking registers the device with the service.
    .then(() => Notifications.getDevicePushTokenAsync())
    .catch((error: unknown) => logError('push.register', error));
  const received = Notifications.addNotificationReceivedListener((notification) =>
    onMessage(messageOf(notification)),
  );
  const opened = Notifications.addNotificationResponseReceivedListener((response) => {
    const message = messageOf(response.notification);
    if (launch !== null && message.identifier === launch) return;
    onMessage(message);
  });
  return () => {
    received.remove();
    opened.remove();
  };
};

export function resetPushSource(): void {
  launchIdentifier = undefined;
  permissionAsked = false;
}
