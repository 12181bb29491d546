/*
 * Drives the push hub from end to end: the mocked notification service delivers messages, the hub
 * appends them to AsyncStorage, and two mounted copies of the hook show what reaches a screen.
 * Most cases therefore check both sides, the raw stored list and the rendered text. The hub and
 * its source keep state at module level, so each test starts by resetting them and injecting a new
 * store. Storage writes finish after the message callback returns, which is why the tests settle
 * before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { __notifications } from '../../../../jest/notifications';
import { injectStore } from '../http/storeRef';
import { Keys, getData, saveData } from '../storage';
import { createStore, removeCredentials, setAuthentication, setUserInfo, type AppStore } from '../store';
import { __resetPushHubForTests, hasUnseen, markAllSeen, storedNotificationFrom } from './hub';
import { useFirebase } from './useFirebase';

let store: AppStore;

/**
 * The user id set here is what the hub stamps on new records and what the hook filters by.
 */
function logIn(id: number) {
  store.dispatch(setAuthentication({ IdToken: 't', RefreshToken: 'r' }));
  store.dispatch(setUserInfo({ id, firstName: 'Ana', lastName: 'Ruiz' }));
}

/**
 * Flattens the visible list into one string, such as "One:false,Two:false", so titles, seen flags
 * and order are compared at once.
 */
function Copy({ name }: { name: string }) {
  const { notificationsSeen } = useFirebase();
  return <Text testID={name}>{notificationsSeen.map((n) => `${n.title}:${n.seen}`).join(',')}</Text>;
}

function mountTwo() {
  return render(
    <Provider store={store}>
      <Copy name="first" />
      <Copy name="second" />
    </Provider>,
  );
}

const copy = (name: string) => screen.getByTestId(name).props.children;
type Row = { title: string; seen: boolean; userId: number | null };
/**
 * Reads the whole list without the per-user filter; null means the key does not exist, which
 * differs from an empty list.
 */
const stored = async () => (await getData<Row[]>(Keys.NOTIFICATION)) as Row[] | null;

/** Lets the storage chain finish its writes. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
  __notifications.reset();
  // Forgets the handled identifiers and the launch identifier. Tests reuse identifiers such as
  // 'a', which would otherwise be dropped as duplicates.
  __resetPushHubForTests();
  store = createStore();
  // The hub takes the user id from the injected store and the hook takes it from the Provider, so
  // both must be the same store.
  injectStore(store);
});

describe('storedNotificationFrom', () => {
  const at = new Date(2024, 2, 5, 14, 7);
  // Only a non-empty string counts as text, so the number 3 is refused just like '' and null.
  it.each<[string, { title?: unknown; body?: unknown }, boolean]>([
    ['title and body', { title: 'Hi', body: 'Tire due' }, true],
    ['empty body', { title: 'Hi', body: '' }, false],
    ['empty title', { title: '', body: 'Tire due' }, false],
    ['data only', { title: null, body: null }, false],
    ['no notification part', {}, false],
    ['a body that is not text', { title: 'Hi', body: 3 }, false],
  ])('%s → stored %s', (_name, message, kept) => {
    const record = storedNotificationFrom(message, 4, at);
    expect(record !== null).toBe(kept);
    if (record) expect(record).toEqual({ title: 'Hi', body: 'Tire due', formattedDate: at.toLocaleString(), seen: false, userId: 4 });
  });

  it.each<[string, { seen: boolean }[] | null, boolean]>([
    ['none', null, false],
    ['empty', [], false],
    ['all seen', [{ seen: true }, { seen: true }], false],
    ['one unseen', [{ seen: true }, { seen: false }], true],
  ])('hasUnseen of %s → %s', (_name, list, dot) => {
    // The cast lets the rows carry only the seen flag, the one field hasUnseen reads.
    expect(hasUnseen(list as never)).toBe(dot);
  });
});

describe('push hub', () => {
  it('stores two quick messages once each, in order, and hands them to every live copy', async () => {
    logIn(4);
    await mountTwo();
    // Two listeners are one subscription, one for received and one for opened notifications; a
    // subscription per copy would give four.
    expect(__notifications.listenerCount()).toBe(2);
    await act(async () => {
      __notifications.receive('a', { title: 'One', body: 'first' });
      __notifications.receive('b', { title: 'Two', body: 'second' });
    });
    await settle();
    expect((await stored())?.map((n) => [n.title, n.seen, n.userId])).toEqual([
      ['One', false, 4],
      ['Two', false, 4],
    ]);
    expect(copy('first')).toBe('One:false,Two:false');
    expect(copy('second')).toBe('One:false,Two:false');
    // Only the first holder starts the source, so the second copy asks for no token of its own.
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('asks for the notification permission once and shrugs off a failed token request', async () => {
    __notifications.setPermission(false);
    __notifications.setTokenFails(true);
    const view = await mountTwo();
    await settle();
    // Releasing both holders stops the source, so the next mount starts it again; the permission
    // flag survives that restart, hence a single request.
    await view.unmount();
    await mountTwo();
    await settle();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // Messages still arrive because the listeners are added without waiting for the permission or
    // the token.
    await act(async () => __notifications.receive('a', { title: 'One', body: 'first' }));
    await settle();
    expect(copy('first')).toBe('One:false');
  });

  it('stores a notification received and then opened once; skips the one that launched the app', async () => {
    // Must be set before mounting, since the launch identifier is read when the source first
    // starts.
    __notifications.setLaunch('launch', { title: 'Old', body: 'tapped to start' });
    await mountTwo();
    await act(async () => {
      __notifications.open('launch', { title: 'Old', body: 'tapped to start' });
      __notifications.receive('c', { title: 'New', body: 'x' });
      __notifications.open('c', { title: 'New', body: 'x' });
      // 'd' was never received in the foreground, so opening it is what stores it, whereas 'c' is
      // already handled by the time it is opened.
      __notifications.open('d', { title: 'Background', body: 'y' });
    });
    await settle();
    expect((await stored())?.map((n) => n.title)).toEqual(['New', 'Background']);
  });

  it('creates the key with the first message when none is stored', async () => {
    await mountTwo();
    expect(await stored()).toBeNull();
    await act(async () => __notifications.receive('a', { title: 'One', body: 'first' }));
    await settle();
    expect(await stored()).toHaveLength(1);
  });

  it('drops the message and overwrites nothing when the stored value is not a list', async () => {
    // A record instead of a list makes the updater throw, so nothing is written or broadcast; the
    // raw text is compared below to show it is unchanged.
    await AsyncStorage.setItem(Keys.NOTIFICATION, '{"title":"kept"}');
    await mountTwo();
    await act(async () => __notifications.receive('a', { title: 'One', body: 'first' }));
    await settle();
    expect(await AsyncStorage.getItem(Keys.NOTIFICATION)).toBe('{"title":"kept"}');
    expect(copy('first')).toBe('');
  });

  it('loses nothing when marking all seen races an append', async () => {
    logIn(4);
    await saveData(Keys.NOTIFICATION, [{ title: 'Old', body: 'b', formattedDate: '', seen: false, userId: 4 }]);
    await mountTwo();
    await act(async () => {
      // Left unawaited so that the append is queued behind it. Marking sees only 'Old', and 'New'
      // is then added to the marked list, still unseen.
      const marking = markAllSeen(4);
      __notifications.receive('a', { title: 'New', body: 'b' });
      await marking;
    });
    await settle();
    expect((await stored())?.map((n) => [n.title, n.seen])).toEqual([
      ['Old', true],
      ['New', false],
    ]);
    expect(copy('second')).toBe('Old:true,New:false');
  });

  it("keeps one user's messages from the next user", async () => {
    logIn(4);
    await mountTwo();
    await act(async () => __notifications.receive('a', { title: 'ForA', body: 'b' }));
    await settle();
    await act(async () => {
      // From here the user id is null, so the next message is stored without an owner and is
      // visible to whoever logs in next.
      store.dispatch(removeCredentials());
    });
    await act(async () => __notifications.receive('b', { title: 'Nobody', body: 'b' }));
    await settle();
    await act(async () => logIn(5));
    expect(copy('first')).toBe('Nobody:false');
    // Marks only what user 5 sees: 'Nobody' turns seen while 'ForA', owned by user 4, stays
    // unseen.
    await act(async () => markAllSeen(5));
    expect((await stored())?.map((n) => [n.title, n.seen])).toEqual([
      ['ForA', false],
      ['Nobody', true],
    ]);
  });

  it('listens once for all copies and stops with the last one', async () => {
    const view = await render(
      <Provider store={store}>
        <Copy name="first" />
      </Provider>,
    );
    expect(__notifications.listenerCount()).toBe(2);
    await view.unmount();
    expect(__notifications.listenerCount()).toBe(0);
  });
});
