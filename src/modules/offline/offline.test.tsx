import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, renderHook, waitFor } from '@testing-library/react-native';
import BackgroundFetch from 'react-native-background-fetch';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Keys, getData, saveData } from '../shared/storage';
import {
  TransferType,
  createStore,
  setOfflineActive,
  setOfflineTransfer,
  type AppStore,
} from '../shared/store';
import { translate } from '../shared/translation';
import { OfflineProgressbar, onEventOffline, useOfflinePushQueue } from './index';

const fake = BackgroundFetch as unknown as typeof BackgroundFetch & {
  __fireEvent: (taskId: string) => Promise<void>;
  __fireTimeout: (taskId: string) => Promise<void>;
};

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  store = createStore();
});

describe('onEventOffline', () => {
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
    expect(await AsyncStorage.getItem(Keys.OFFLINE)).toBe('[{broken');
  });
});

describe('useOfflinePushQueue', () => {
  const queue = [{ tire: 5, vehicle: 9, userId: 3 }];

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['absent', async () => undefined, null],
    ['a list', () => saveData(Keys.OFFLINE, queue), queue],
    ['unreadable', () => AsyncStorage.setItem(Keys.OFFLINE, '[{broken'), null],
    ['not a list', () => saveData(Keys.OFFLINE, { tire: 5 }), null],
  ])('loads a queue that is %s into the store', async (_name, seed, expected) => {
    await seed();
    const before = await AsyncStorage.getItem(Keys.OFFLINE);
    await renderHook(() => useOfflinePushQueue(), { wrapper });
    await waitFor(() => expect(store.getState().offline.queue).toEqual(expected));
    expect(await AsyncStorage.getItem(Keys.OFFLINE)).toBe(before);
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
  it('never claims a download: turns offline mode off with the download error', async () => {
    store.dispatch(setOfflineActive(true));
    store.dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    await render(<OfflineProgressbar />, { wrapper });
    expect(store.getState().offline).toMatchObject({ active: false, transferData: null });
    expect(store.getState().ui.snackbar).toEqual({
      show: true,
      text: translate('offline.downloadError'),
      type: 1,
    });
    expect(await getData(Keys.IS_OFFLINE)).toBe(false);
  });
});
