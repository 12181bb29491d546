/*
 * Tests how start-up treats the stored offline flag. Each case seeds the storage and, where
 * needed, the local database, runs `restoreSession` on a new store and checks the outcome in that
 * store. The database module stays real except that `getLastPulledTime` is wrapped in a mock, so
 * that one case can make it fail and another can check that it is not called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyPulledChunk, getLastPulledTime, resetLocalDatabase } from '../../localdb';
import { Keys, getData, saveData } from '../storage';
import { createStore } from '../store';
import { translate } from '../translation';
import { restoreSession } from './restoreSession';

// Offline mode stored on is kept only over a whole local copy.

jest.mock('../../localdb', () => {
  const actual = jest.requireActual('../../localdb');
  // The wrapper calls the real function by default, so cases with a stored time read it from the
  // database.
  return { ...actual, getLastPulledTime: jest.fn(actual.getLastPulledTime) };
});
const lastPulledTime = jest.mocked(getLastPulledTime);

/**
 * The change set is empty because the cases need only a stored time, not rows.
 */
const pulled = () => applyPulledChunk({ changes: {}, timestamp: 1735300000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  await resetLocalDatabase();
  // Offline mode starts stored as on; the last test overrides this.
  await saveData(Keys.IS_OFFLINE, true);
});

describe('start-up with offline mode on', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a download cut off → off', () => saveData(Keys.OFFLINE_PROCESS, true), false],
    [
      'a cut-off flag over a stored time → off',
      async () => {
        await pulled();
        await saveData(Keys.OFFLINE_PROCESS, true);
      },
      false,
    ],
    ['no flag and no time (never pulled) → off', async () => undefined, false],
    [
      'no flag and a time that cannot be read → off',
      async () => {
        // Rejects a single call, so the next case reads the real time again.
        lastPulledTime.mockRejectedValueOnce(new Error('closed'));
      },
      false,
    ],
    ['no flag over a stored time → on', pulled, true],
    [
      'a finished download → on',
      async () => {
        await pulled();
        await saveData(Keys.OFFLINE_PROCESS, false);
      },
      true,
    ],
    ['a finished empty download (no time) → on', () => saveData(Keys.OFFLINE_PROCESS, false), true],
  ])('%s', async (_name, seed, stays) => {
    await seed();
    const store = createStore();
    // With no user stored, the permission callback is never called, so an empty one will do.
    await restoreSession(store.dispatch, async () => undefined);
    expect(store.getState().offline.active).toBe(stays);
    // The stored flag must follow the store, or the next start would find offline mode on again.
    expect(await getData(Keys.IS_OFFLINE)).toBe(stays);
    expect(store.getState().ui.snackbar.text).toBe(stays ? '' : translate('offline.downloadError'));
  });

  it('offline mode stored off asks nothing of the copy', async () => {
    await saveData(Keys.IS_OFFLINE, false);
    // The mock is shared by the tests above, so their calls are dropped before this one checks for
    // none.
    lastPulledTime.mockClear();
    const store = createStore();
    await restoreSession(store.dispatch, async () => undefined);
    expect(store.getState().offline.active).toBe(false);
    expect(lastPulledTime).not.toHaveBeenCalled();
  });
});
