import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { fileSystem } from '../../jest/fileSystem';
import { database } from '../../src/modules/localdb';
import { append, type QueueInput } from '../../src/modules/offline/offlineQueue';
import {
  POLL_INTERVAL_MS,
  currentFlight,
  onEventOffline,
} from '../../src/modules/offline/onEventOffline';
import { pullSyncOffline } from '../../src/modules/offline/syncApi';
import { pullChunks } from '../../src/modules/shared/hooks/pullChunks';
import { Keys, getData, saveData } from '../../src/modules/shared/storage';
import { signIn, useStandin } from './exchange';

// Jest hoists this call above the imports, so the app modules already load the fake. The last
// known position supplies the coordinates; the current position has no result set.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => ({ coords: { latitude: 4.6, longitude: -74.1 } })),
  getCurrentPositionAsync: jest.fn(),
}));

// The download and the upload of the offline mode against the stand-in, through the app's own calls.
describe('offline sync through the app', () => {
  const exchange = useStandin();

  beforeEach(() => {
    fileSystem.reset();
    // The testing build fetches chunks and sends bundles only over https; the
    // stand-in hands out its addresses as such, served in-process all the same.
    const at = exchange.standin.ctx.addresses.sync;
    // Changes the existing address object instead of replacing it, so whoever holds a reference to
    // it sees the https origin too.
    Object.assign(at, { origin: at.origin.replace(/^http:/, 'https:') });
    // The chunks are fetched with the platform's fetch: served by the stand-in in-process.
    global.fetch = jest.fn(async (url: string) => {
      // Only the path is passed on, so the scheme and host of the address play no part in reaching
      // the service.
      const reply = await exchange.standin.sync.inject({ url: new URL(url).pathname });
      // A minimal response with only ok, status and json; code that reads anything else from it,
      // such as headers, would find undefined.
      return {
        ok: reply.statusCode < 300,
        status: reply.statusCode,
        json: async () => reply.json(),
      };
    }) as unknown as typeof fetch;
    (NetInfo.fetch as jest.Mock).mockResolvedValue({
      type: NetInfoStateType.wifi,
      isConnected: true,
      isInternetReachable: true,
      details: {},
    });
  });

  it('fills the local copy with the customer’s vehicles chunk by chunk', async () => {
    await signIn(exchange, 'inspector@demo.test', 101);
    // Set to true beforehand so that the false read at the end proves the finished pull cleared
    // the flag.
    await saveData(Keys.OFFLINE_PROCESS, true);
    const left: number[] = [];
    const outcome = await pullChunks(pullSyncOffline, {
      stopped: () => false,
      onTotal: () => undefined,
      onApplied: (remaining) => left.push(remaining),
    });
    expect(outcome).toBe('done');
    // The callback gets the number of chunks still to come after each one is applied: two chunks
    // give 1, then 0.
    expect(left).toEqual([1, 0]);
    expect(await database.get('supplies_vehicle').query().fetchCount()).toBe(22);
    expect(await getData(Keys.OFFLINE_PROCESS)).toBe(false);
  });

  it('uploads the queue once and empties it when the service reports the task uploaded', async () => {
    // advanceTimers lets the fake clock also move with real time, so timers awaited along the way
    // still fire, while the poll interval can be skipped by hand.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await signIn(exchange, 'inspector@demo.test', 101);
      const userId = exchange.store.getState().user.id!;
      // signIn fills only the store, so the user is also written to storage, with the same id that
      // owns the queued record.
      await saveData(Keys.USER, { id: userId });
      await append({ tire: 1, vehicle: 2, plate: 'AAA111', novelties: [] } as QueueInput, {
        ownerId: userId,
        files: [],
      });
      expect(await onEventOffline('scheduled')).toBe('accepted');
      // The app's PUT of the bundle file, handed on to the stand-in's upload address.
      const [put] = fileSystem.uploads();
      const reply = await exchange.standin.sync.inject({
        method: 'PUT',
        url: new URL(put.url).pathname,
        headers: { 'content-type': 'application/json' },
        payload: put.content,
      });
      expect(reply.statusCode).toBe(200);
      // The bundle has arrived by now, so the poll this triggers finds the task uploaded. Awaiting
      // the current flight lets the clean-up finish before storage and queue are checked.
      await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
      await currentFlight();
      expect(await getData(Keys.OFFLINE_PUSH)).toEqual({});
      expect(exchange.store.getState().offline.queue).toEqual([]);
      expect(exchange.standin.state.data.records.pushBundle).toHaveLength(1);
    } finally {
      // Placed in finally so that a failed assertion does not leave fake timers running for the
      // hooks and tests that follow.
      jest.useRealTimers();
    }
  });
});
