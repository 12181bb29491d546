/*
 * Exercises the offline module through its public entry point: the background task handler, the
 * hook that loads the queue and schedules uploads, and the progress bar that runs a download. Each
 * test starts with emptied storage and a new store, then compares what ends up in the store with
 * what remains on disk, since the two may differ on purpose.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import BackgroundFetch from 'react-native-background-fetch';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Keys, getData, saveData } from '../shared/storage';
import MockAdapter from 'axios-mock-adapter';
import { httpOffline, injectStore } from '../shared/http';
import {
  TransferType,
  createStore,
  removeCredentials,
  setAuthentication,
  setOfflineActive,
  setOfflineQueue,
  setOfflineTransfer,
  setUserInfo,
  type AppStore,
} from '../shared/store';
import { translate } from '../shared/translation';
import { OfflineProgressbar, onEventOffline, useOfflinePushQueue } from './index';

/**
 * Test-only triggers on the mocked library, playing the system that fires a task or its time-out.
 * Awaiting them lets the handler finish before the check.
 */
const fake = BackgroundFetch as unknown as typeof BackgroundFetch & {
  __fireEvent: (taskId: string) => Promise<void>;
  __fireTimeout: (taskId: string) => Promise<void>;
};

let store: AppStore;
/**
 * Reads `store` at render time, so it provides the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  store = createStore();
});

describe('onEventOffline', () => {
  // The handler gets either a bare id or the object of a headless start, and must report the same
  // id from both. A time-out has to be finished too, not just a normal event.
  it.each([
    ['a scheduled task id', 'task-1', 'task-1'],
    ['a manual run', '', ''],
    ['a headless event', { taskId: 'task-2', timeout: false }, 'task-2'],
    ['a headless time-out', { taskId: 'task-3', timeout: true }, 'task-3'],
  ])('reports %s finished with its id', async (_name, event, taskId) => {
    await onEventOffline(event);
    expect(BackgroundFetch.finish).toHaveBeenCalledWith(taskId);
  });

  it('leaves an unreadable queue as it is', async () => {
    await AsyncStorage.setItem(Keys.OFFLINE, '[{broken');
    await onEventOffline('task');
    // Compared as raw text, so even a rewrite to an empty list would show.
    expect(await AsyncStorage.getItem(Keys.OFFLINE)).toBe('[{broken');
  });
});

describe('useOfflinePushQueue', () => {
  const meta = (localId: string) => ({
    schemaVersion: 1,
    localId,
    queuedAt: '2024-03-05T19:07:09.000Z',
  });
  // This record and the next sit in one stored list; `userId` decides which of them reaches the
  // store.
  const mine = {
    tire: 5,
    vehicle: 9,
    userId: 3,
    queueMeta: meta('11111111-1111-4111-8111-111111111111'),
  };
  const theirs = {
    tire: 6,
    vehicle: 9,
    userId: 4,
    queueMeta: meta('22222222-2222-4222-8222-222222222222'),
  };
  // Put in the store beforehand to tell "left alone" from "emptied": an absent queue replaces it
  // with an empty list, while an unreadable one or a non-list leaves it standing.
  const kept = [{ tire: 1, userId: 3 }];

  beforeEach(() => {
    // Code outside the React tree cannot use the Provider, so it is handed the same store here.
    injectStore(store);
    store.dispatch(setUserInfo({ id: 3 }));
    store.dispatch(setOfflineQueue(kept));
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['absent', async () => undefined, []],
    ['a list', () => saveData(Keys.OFFLINE, [mine, theirs]), [mine]],
    ['unreadable', () => AsyncStorage.setItem(Keys.OFFLINE, '[{broken'), kept],
    ['not a list', () => saveData(Keys.OFFLINE, { tire: 5 } as never), kept],
  ])('loads a queue that is %s into the store', async (_name, seed, expected) => {
    await seed();
    const before = await AsyncStorage.getItem(Keys.OFFLINE);
    await renderHook(() => useOfflinePushQueue(), { wrapper });
    await waitFor(() => expect(store.getState().offline.queue).toEqual(expected));
    // Loading filters for the store only; the other user's record must stay on disk untouched.
    expect(await AsyncStorage.getItem(Keys.OFFLINE)).toBe(before);
  });

  it("loads the new user's records when the user changes, none when logged out", async () => {
    await saveData(Keys.OFFLINE, [mine, theirs]);
    await renderHook(() => useOfflinePushQueue(), { wrapper });
    await waitFor(() => expect(store.getState().offline.queue).toEqual([mine]));
    await act(() => store.dispatch(setUserInfo({ id: 4 })));
    await waitFor(() => expect(store.getState().offline.queue).toEqual([theirs]));
    await act(() => store.dispatch(removeCredentials()));
    // Logged out gives null, which differs from the empty list of a user with nothing queued.
    await waitFor(() => expect(store.getState().offline.queue).toBeNull());
  });

  it('resumes a pending upload at start: polls the stored task, asks no new ticket, sends nothing', async () => {
    await saveData(Keys.USER, { id: 3 });
    await saveData(Keys.OFFLINE, [mine]);
    // Progress is kept per user id, with the ids of the records the upload covers. Those ids let
    // the finished task take exactly its own records out of the queue.
    await saveData(Keys.OFFLINE_PUSH, {
      '3': {
        taskId: 'task-9',
        uploadUrl: 'https://uploads.test/9',
        localIds: [mine.queueMeta.localId],
        phase: 'sent',
      },
    });
    // Installed before the hook renders, because the resumed upload polls as soon as it starts.
    const sync = new MockAdapter(httpOffline);
    sync
      .onGet('/push/task-9')
      .reply(200, { is_uploaded: true, is_processed: true, is_failed: false });
    store.dispatch(setAuthentication({ IdToken: 'id-1', RefreshToken: 'r' } as never));
    await renderHook(() => useOfflinePushQueue(), { wrapper });
    // The upload runs on after the render, so the emptied queue is the sign that it ended. Only
    // then do the missing POST and the cleared progress entry prove anything.
    await waitFor(async () => expect(await getData(Keys.OFFLINE)).toEqual([]));
    expect(sync.history.post).toEqual([]);
    expect(await getData(Keys.OFFLINE_PUSH)).toEqual({});
    sync.restore();
  });

  it('schedules the upload every 15 minutes, headless, across closes and boots', async () => {
    await renderHook(() => useOfflinePushQueue(), { wrapper });
    expect(BackgroundFetch.configure).toHaveBeenCalledWith(
      expect.objectContaining({
        minimumFetchInterval: 15,
        stopOnTerminate: false,
        enableHeadless: true,
        startOnBoot: true,
      }),
      expect.any(Function),
      expect.any(Function),
    );
    await fake.__fireEvent('scheduled');
    expect(BackgroundFetch.finish).toHaveBeenLastCalledWith('scheduled');
    await fake.__fireTimeout('late');
    expect(BackgroundFetch.finish).toHaveBeenLastCalledWith('late');
  });
});

describe('OfflineProgressbar', () => {
  it('without a session the download fails: offline mode off with the download error', async () => {
    // The same two dispatches the switch makes once the gate passes. No session exists in this new
    // store, so the download cannot run and both values must be rolled back.
    store.dispatch(setOfflineActive(true));
    store.dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    await render(<OfflineProgressbar />, { wrapper });
    expect(store.getState().offline).toMatchObject({ active: false, transferData: null });
    expect(store.getState().ui.snackbar).toEqual({
      show: true,
      text: translate('offline.downloadError'),
      type: 1,
    });
    // The stored flag has to follow the store, or the next start would read offline mode as still
    // on.
    expect(await getData(Keys.IS_OFFLINE)).toBe(false);
  });
});
