// Stand-in for expo-notifications: listeners that the test drives with
// received and opened notifications, a launch response, a permission state and
// a device token that may fail.

interface Content {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown>;
}

interface FakeNotification {
  date: number;
  request: { identifier: string; content: Content; trigger: null };
}

interface FakeResponse {
  notification: FakeNotification;
  actionIdentifier: string;
}

type Listener<T> = (event: T) => void;

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Reset swaps in new sets instead of clearing these. A subscription made earlier still points at
 * its old set, so removing it late cannot touch listeners added since.
 */
let received = new Set<Listener<FakeNotification>>();
let responses = new Set<Listener<FakeResponse>>();
let launch: FakeResponse | null = null;
let permission = { granted: true, canAskAgain: true };
let tokenFails = false;

function notification(identifier: string, content: Content): FakeNotification {
  // Content without a data key gets an empty object; a data value passed explicitly, even null,
  // wins because it is spread later.
  return { date: Date.now(), request: { identifier, content: { data: {}, ...content }, trigger: null } };
}

function response(identifier: string, content: Content): FakeResponse {
  return { notification: notification(identifier, content), actionIdentifier: DEFAULT_ACTION_IDENTIFIER };
}

/**
 * Being a set, it holds a listener added twice only once, and one remove drops it.
 */
function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const getDevicePushTokenAsync = jest.fn(async () => {
  if (tokenFails) throw new Error('no messaging service');
  return { type: 'android', data: 'device-token' };
});

/**
 * Status follows granted alone, so a permission never asked for also reads 'denied'.
 */
export const getPermissionsAsync = jest.fn(async () => ({ ...permission, status: permission.granted ? 'granted' : 'denied' }));

/**
 * Asking never changes granted, it only uses up canAskAgain: after setPermission(false) a request
 * gives granted false, canAskAgain false and 'denied'. A test that wants the user to agree must
 * set that itself.
 */
export const requestPermissionsAsync = jest.fn(async () => {
  permission = { ...permission, canAskAgain: false };
  return { ...permission, status: permission.granted ? 'granted' : 'denied' };
});

export function addNotificationReceivedListener(listener: Listener<FakeNotification>) {
  return subscribe(received, listener);
}

export function addNotificationResponseReceivedListener(listener: Listener<FakeResponse>) {
  return subscribe(responses, listener);
}

/**
 * Gives the same response at each call until reset or another setLaunch; open does not change it.
 */
export function getLastNotificationResponse(): FakeResponse | null {
  return launch;
}

export const __notifications = {
  /** A message that arrives while the app is in the foreground. */
  receive(identifier: string, content: Content) {
    const event = notification(identifier, content);
    // Loops over a copy, so a listener that subscribes or removes another during delivery does not
    // change who gets this event.
    [...received].forEach((listener) => listener(event));
  },
  /** The user opens a notification from the tray. */
  open(identifier: string, content: Content) {
    const event = response(identifier, content);
    [...responses].forEach((listener) => listener(event));
  },
  /** The notification that started the app; its response is also delivered to listeners. */
  setLaunch(identifier: string, content: Content) {
    launch = response(identifier, content);
  },
  setPermission(granted: boolean, canAskAgain = true) {
    permission = { granted, canAskAgain };
  },
  setTokenFails(fails: boolean) {
    tokenFails = fails;
  },
  // Back to 0 once each subscription is removed, which shows whether code cleaned up after itself.
  listenerCount: () => received.size + responses.size,
  reset() {
    received = new Set();
    responses = new Set();
    launch = null;
    permission = { granted: true, canAskAgain: true };
    tokenFails = false;
    // mockClear forgets recorded calls but keeps the implementation, so these functions still
    // answer afterwards.
    getDevicePushTokenAsync.mockClear();
    getPermissionsAsync.mockClear();
    requestPermissionsAsync.mockClear();
  },
};
