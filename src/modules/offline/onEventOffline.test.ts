/*
 * Runs the offline upload against a mocked sync service, an in-memory file system and a mocked
 * network state, with the real queue and storage helpers in between. Each test queues records
 * through `append`, starts a run and then moves fake time through the polling, changing the shared
 * `uploaded` answer to decide when the service confirms. Results are read from the stored queue,
 * the stored ticket, the store's transfer state and the recorded uploads. The cases cover a full
 * run, early ends, failures with a later resume, and overlapping runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import BackgroundFetch from 'react-native-background-fetch';
import DeviceInfo from 'react-native-device-info';
import { fileSystem } from '../../../jest/fileSystem';
import { httpOffline } from '../shared/http';
import { logIn, setUpExchange } from '../shared/http/__fixtures__/exchange';
import { Keys, getData, saveData } from '../shared/storage';
import { TransferType, setOfflineTransfer } from '../shared/store';
import { translate } from '../shared/translation';
import {
  append,
  load,
  withoutQueueFields,
  type QueueInput,
  type QueuedInspection,
} from './offlineQueue';
import { POLL_INTERVAL_MS, POLL_LIMIT_MS, currentFlight, onEventOffline } from './onEventOffline';

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const USER = 7;
const OTHER = 8;
const UPLOAD_URL = 'https://uploads.test/task-1';
const exchange = setUpExchange();
let sync: MockAdapter;
/**
 * The answer to a state request. The handler reads this variable at every request, so a test can
 * change it while a run is polling.
 */
let uploaded: { is_uploaded: boolean; is_processed: boolean; is_failed: boolean };

const wifi = {
  type: NetInfoStateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: { linkSpeed: 100, strength: 90 },
};
const netFetch = NetInfo.fetch as jest.Mock;

/**
 * Goes through the real `append`, so the record gets its id, and its first novelty's images become
 * the copies' paths instead of `files`.
 */
async function queueRecord(ownerId: number, plate: string, files: string[] = []) {
  const result = await append(
    { tire: 1, vehicle: 2, plate, novelties: [{ comment: 'x', images: files }] } as QueueInput,
    { ownerId, files },
  );
  // A refusal stops the test here; otherwise a case expecting that nothing is sent could pass on
  // an empty queue.
  if (!result.ok) throw new Error(result.reason);
  return result.record;
}

const stored = async () => ((await getData<unknown[]>(Keys.OFFLINE)) ?? []) as QueuedInspection[];
const plates = async () => (await stored()).map((record) => record.plate);
/**
 * Tickets are stored per user under the id as text. Undefined covers an unreadable store, an empty
 * one and a user without a ticket.
 */
const ticket = async () => {
  const all = await getData(Keys.OFFLINE_PUSH);
  return all instanceof Error || all === null ? undefined : all[String(USER)];
};
const ticketAsks = () => sync.history.post.filter((call) => call.url === '/push/sync/');
const transfer = () => exchange.store.getState().offline.transferData;

/** The bundle as one JSON text of the queued records, each image inlined. */
function oneString(
  records: QueuedInspection[],
  position: { latitude: number; longitude: number } | null,
) {
  // The text is compared character by character, so the key order here is part of the expectation.
  return JSON.stringify({
    device_id: 'device-1',
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
    inspections: records.map((record) => {
      const plain = withoutQueueFields(record) as Record<string, unknown> & {
        novelties: Record<string, unknown>[];
      };
      // `stamp` puts the evidence into the first novelty only, so the others pass through
      // unchanged.
      const [first, ...rest] = plain.novelties;
      const images = (first.images as string[]).map((uri) => {
        const content = fileSystem.read(uri);
        // A file that is gone keeps its place in the list as null, so the remaining images do not
        // shift.
        return content === undefined ? null : Buffer.from(content, 'utf8').toString('base64');
      });
      return { ...plain, novelties: [{ ...first, images }, ...rest] };
    }),
  });
}

beforeEach(async () => {
  // Time runs on its own (file calls settle on a later tick); the test jumps over the waits.
  jest.useFakeTimers({ advanceTimers: true });
  fileSystem.reset();
  logIn(exchange.store, { IdToken: 'id-1', RefreshToken: 'r' }, USER);
  // The user is needed in storage as well as in the store: a run without the stored one ends
  // early, as a case below shows.
  await saveData(Keys.USER, { id: USER });
  sync = new MockAdapter(httpOffline);
  uploaded = { is_uploaded: false, is_processed: false, is_failed: false };
  sync.onPost('/push/sync/').reply(200, { upload_url: UPLOAD_URL, task_id: 'task-1' });
  // A function instead of a fixed reply, so that each poll sees the current value of `uploaded`.
  sync.onGet('/push/task-1').reply(() => [200, uploaded]);
  netFetch.mockResolvedValue(wifi);
  (DeviceInfo.getUniqueId as jest.Mock).mockResolvedValue('device-1');
  (DeviceInfo.getBrand as jest.Mock).mockReturnValue('Brand');
  (Location.getLastKnownPositionAsync as jest.Mock).mockResolvedValue({
    coords: { latitude: 4.6, longitude: -74.1 },
  });
  jest.mocked(BackgroundFetch.finish).mockClear();
});
afterEach(async () => {
  // No run may outlive its test.
  uploaded = { is_uploaded: true, is_processed: false, is_failed: false };
  // One interval past the limit, so a run still polling ends either on the confirmation set above
  // or on its time limit. It must happen before the handlers and the real timers come back.
  await jest.advanceTimersByTimeAsync(POLL_LIMIT_MS + POLL_INTERVAL_MS);
  await currentFlight();
  sync.restore();
  jest.useRealTimers();
});

async function pollUntilDone() {
  // Set `uploaded` before calling this. The jump triggers the next poll, and awaiting the flight
  // then covers the removal and clean-up after the confirmation.
  await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
  await currentFlight();
}

describe('a run', () => {
  it('sends the user’s records once as one bundle and removes them when the service holds it', async () => {
    fileSystem.put('file:///cache/a.jpg', 'image-a');
    const first = await queueRecord(USER, 'AAA111', ['file:///cache/a.jpg']);
    await queueRecord(OTHER, 'OTHER1');
    const second = await queueRecord(USER, 'BBB222');
    fileSystem.put('file:///cache/b.jpg', 'image-b');
    await load(USER);

    // The call settles once the PUT is answered, not when the service confirms. That is why the
    // transfer state and the ticket are still present in the checks below.
    expect(await onEventOffline('scheduled')).toBe('accepted');
    expect(BackgroundFetch.finish).toHaveBeenCalledTimes(1);
    expect(BackgroundFetch.finish).toHaveBeenCalledWith('scheduled');
    // The ticket request carries the device id with the brand appended, while the bundle itself
    // carries the plain id.
    expect(JSON.parse(ticketAsks()[0].data)).toEqual({
      device_id: 'device-1-Brand',
      customer_id: USER,
    });
    const [put] = fileSystem.uploads();
    expect(put.url).toBe(UPLOAD_URL);
    expect(put.options).toMatchObject({ httpMethod: 'PUT' });
    // Only the user's two records are expected, in queue order, although OTHER1 was stored between
    // them.
    expect(put.content).toBe(oneString([first, second], { latitude: 4.6, longitude: -74.1 }));
    expect(put.content).not.toMatch(/queueMeta|userId/);
    expect(JSON.parse(put.content).inspections[0].novelties[0].images).toEqual([
      Buffer.from('image-a').toString('base64'),
    ]);
    expect(transfer()).toBe(TransferType.UPLOAD);
    expect(await ticket()).toMatchObject({ taskId: 'task-1', phase: 'sent' });
    // The bundle's file is gone after the upload.
    expect(
      fileSystem.files().filter((uri) => uri.startsWith('file:///cache/offline-push')),
    ).toEqual([]);

    // Saved while the polling goes on: kept.
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // This record is not part of the bundle already sent, so the confirmation must not take it
    // out.
    await queueRecord(USER, 'CCC333');
    uploaded = { is_uploaded: true, is_processed: true, is_failed: false };
    await pollUntilDone();

    // The stored list was AAA111, OTHER1, BBB222, CCC333. Taking out the two sent records leaves
    // the others in their order, while the store shows only the user's own CCC333.
    expect(await plates()).toEqual(['OTHER1', 'CCC333']);
    expect(exchange.store.getState().offline.queue?.map((r) => r.plate)).toEqual(['CCC333']);
    expect(fileSystem.folders().some((uri) => uri.includes(first.queueMeta.localId))).toBe(false);
    expect(exchange.store.getState().ui.snackbar.text).toBe(translate('offline.success'));
    expect(transfer()).toBeNull();
    expect(await ticket()).toBeUndefined();
    expect(fileSystem.uploads()).toHaveLength(1);
  });

  it('sends null coordinates without a reading and leaves a failed processing quietly', async () => {
    (Location.getLastKnownPositionAsync as jest.Mock).mockRejectedValue(new Error('off'));
    const record = await queueRecord(USER, 'AAA111');
    await onEventOffline('scheduled');
    expect(fileSystem.uploads()[0].content).toBe(oneString([record], null));
    // Uploaded but failed in processing: the service holds the bundle, so the record still leaves
    // the queue, only without the success message.
    uploaded = { is_uploaded: true, is_processed: true, is_failed: true };
    await pollUntilDone();
    expect(await plates()).toEqual([]);
    expect(exchange.store.getState().ui.snackbar.text).toBe('');
  });

  it('sends a lost evidence file as null', async () => {
    fileSystem.put('file:///cache/a.jpg', 'image-a');
    const record = await queueRecord(USER, 'AAA111', ['file:///cache/a.jpg']);
    // Wipes the copies made by `append` while the stored record goes on naming them.
    fileSystem.reset();
    await onEventOffline('scheduled');
    const sent = JSON.parse(fileSystem.uploads()[0].content);
    expect(sent.inspections[0].novelties[0].images).toEqual([null]);
    expect(sent.inspections[0].plate).toBe(record.plate);
  });

  type Seed = () => Promise<unknown>;
  // Each row seeds one reason to stop and gives the event to run with. Most rows queue a sendable
  // record first, so that the named condition alone explains why nothing is sent.
  it.each<[string, Seed, string | { taskId: string; timeout: boolean }]>([
    ['a time-out event', () => queueRecord(USER, 'A'), { taskId: 'late', timeout: true }],
    ['an empty queue', () => saveData(Keys.OFFLINE as never, [] as never), 'task'],
    ['a missing queue', async () => undefined, 'task'],
    ['an unreadable queue', () => AsyncStorage.setItem(Keys.OFFLINE, '[{broken'), 'task'],
    ['only other users’ records', () => queueRecord(OTHER, 'B'), 'task'],
    [
      'mobile data',
      async () => {
        await queueRecord(USER, 'A');
        netFetch.mockResolvedValue({ ...wifi, type: NetInfoStateType.cellular });
      },
      'task',
    ],
    [
      'a wifi below the floor',
      async () => {
        await queueRecord(USER, 'A');
        netFetch.mockResolvedValue({ ...wifi, details: { linkSpeed: 0, strength: 1 } });
      },
      'task',
    ],
    [
      'no stored user',
      async () => {
        await queueRecord(USER, 'A');
        await AsyncStorage.removeItem(Keys.USER);
      },
      'task',
    ],
    [
      'a failed ticket request',
      async () => {
        await queueRecord(USER, 'A');
        sync.onPost('/push/sync/').reply(500);
      },
      'task',
    ],
    [
      'a malformed ticket',
      async () => {
        await queueRecord(USER, 'A');
        // The answer has no task id, so the upload could never be polled for.
        sync.onPost('/push/sync/').reply(200, { upload_url: UPLOAD_URL });
      },
      'task',
    ],
    [
      'a ticket with a plain http address',
      async () => {
        await queueRecord(USER, 'A');
        sync
          .onPost('/push/sync/')
          .reply(200, { upload_url: 'http://uploads.test/x', task_id: 't' });
      },
      'task',
    ],
  ])(
    '%s ends early: nothing sent or changed, completion reported once',
    async (name, seed, event) => {
      await seed();
      // Taken after the seed, as raw text, so even the broken queue can be compared exactly.
      const before = await AsyncStorage.getItem(Keys.OFFLINE);
      netFetch.mockClear();
      const getItem = jest.mocked(AsyncStorage.getItem);
      getItem.mockClear();
      expect(await onEventOffline(event)).not.toBe('accepted');
      // Counted before the assertions below, which read storage themselves and would raise the
      // number.
      const reads = getItem.mock.calls.length;
      expect(BackgroundFetch.finish).toHaveBeenCalledTimes(1);
      expect(fileSystem.uploads()).toEqual([]);
      expect(await AsyncStorage.getItem(Keys.OFFLINE)).toBe(before);
      expect(await ticket()).toBeUndefined();
      expect(transfer()).toBeNull();
      // A time-out event has to be finished at once: the run may neither ask for the network state
      // nor read storage.
      if (name === 'a time-out event') {
        expect(netFetch).not.toHaveBeenCalled();
        expect(reads).toBe(0);
      }
    },
  );

  it.each([
    ['a 201 answer', { status: 201, body: '', headers: {} }],
    ['a refused address', { status: 404, body: '', headers: {} }],
    ['no answer', new Error('timeout')],
  ])(
    'a PUT with %s keeps the queue; the next run sends the same records once',
    async (_n, answer) => {
      await queueRecord(USER, 'AAA111');
      fileSystem.answerUploads(answer as never);
      expect(await onEventOffline('one')).toBe('ended');
      expect(transfer()).toBeNull();
      expect(await plates()).toEqual(['AAA111']);
      // Only the 404 drops the ticket. After a 201 or no answer the bundle may have arrived, so
      // the PUT is repeated under the same task, where it replaces instead of adding.
      const refused = !(answer instanceof Error) && answer.status === 404;
      // A refused address never held the bundle: a new ticket; otherwise the same one.
      expect(await ticket()).toEqual(
        refused ? undefined : expect.objectContaining({ phase: 'ticket' }),
      );

      fileSystem.answerUploads({ status: 200, body: '', headers: {} });
      expect(await onEventOffline('two')).toBe('accepted');
      // A refused address costs a second ticket request; in the other two cases the stored ticket
      // is used again. The mock hands out one address, so both uploads show the same URL either
      // way.
      expect(ticketAsks()).toHaveLength(refused ? 2 : 1);
      expect(fileSystem.uploads().map((u) => u.url)).toEqual([UPLOAD_URL, UPLOAD_URL]);
      uploaded = { is_uploaded: true, is_processed: true, is_failed: false };
      await pollUntilDone();
      expect(await plates()).toEqual([]);
    },
  );

  it('stops polling after ten minutes, keeps the ticket, and the next run resumes it without sending again', async () => {
    await queueRecord(USER, 'AAA111');
    await onEventOffline('one');
    // `uploaded` is still false, so the run reaches its time limit without a confirmation.
    await jest.advanceTimersByTimeAsync(POLL_LIMIT_MS);
    await currentFlight();
    expect(currentFlight()).toBeNull();
    expect(transfer()).toBeNull();
    expect(await ticket()).toMatchObject({ phase: 'sent' });
    expect(await plates()).toEqual(['AAA111']);

    uploaded = { is_uploaded: true, is_processed: true, is_failed: false };
    // The stored phase is already sent, so this run goes back to asking for the state: still one
    // ticket request and one upload in total.
    expect(await onEventOffline('two')).toBe('accepted');
    await currentFlight();
    expect(ticketAsks()).toHaveLength(1);
    expect(fileSystem.uploads()).toHaveLength(1);
    expect(await plates()).toEqual([]);
    expect(await ticket()).toBeUndefined();
  });

  it.each<[string, (mock: MockAdapter) => void]>([
    ['a failed', (mock) => mock.onGet('/push/task-1').replyOnce(500)],
    ['a timed-out', (mock) => mock.onGet('/push/task-1').timeoutOnce()],
    ['a malformed', (mock) => mock.onGet('/push/task-1').replyOnce(200, '<html>')],
  ])('%s state request counts as not yet uploaded', async (_name, fault) => {
    await queueRecord(USER, 'AAA111');
    // The handlers from the set-up would answer first, so they are dropped and the one-time fault
    // is registered ahead of the normal reply. This also removes the ticket handler, which has to
    // be added again.
    sync.resetHandlers();
    fault(sync);
    sync.onGet('/push/task-1').reply(() => [200, uploaded]);
    sync.onPost('/push/sync/').reply(200, { upload_url: UPLOAD_URL, task_id: 'task-1' });
    await onEventOffline('one');
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // A bad answer neither confirms the upload nor ends the run: the record stays and the transfer
    // still shows as running.
    expect(await plates()).toEqual(['AAA111']);
    expect(transfer()).toBe(TransferType.UPLOAD);
    uploaded = { is_uploaded: true, is_processed: true, is_failed: false };
    await pollUntilDone();
    expect(await plates()).toEqual([]);
    expect(fileSystem.uploads()).toHaveLength(1);
  });

  it('keeps the queue, its files and the ticket when the removal cannot be written', async () => {
    fileSystem.put('file:///cache/a.jpg', 'image-a');
    const record = await queueRecord(USER, 'AAA111', ['file:///cache/a.jpg']);
    await onEventOffline('one');
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation()!;
    setItem.mockImplementation(async (key, value) => {
      // Only writes of the queue fail; the ticket can still be written, so a ticket that survives
      // was kept on purpose.
      if (key === Keys.OFFLINE) throw new Error('disk full');
      return write(key, value);
    });
    uploaded = { is_uploaded: true, is_processed: true, is_failed: false };
    await pollUntilDone();
    // Put back before the assertions and the next test, because the mock is shared by the whole
    // file.
    setItem.mockImplementation(write);
    expect(await plates()).toEqual(['AAA111']);
    // The files have to stay as long as the record does, since the stored record still names them.
    // With the ticket kept as sent, a later run can resume from it.
    expect(fileSystem.folders().some((uri) => uri.includes(record.queueMeta.localId))).toBe(true);
    expect(await ticket()).toMatchObject({ phase: 'sent' });
    expect(transfer()).toBeNull();
  });

  it('leaves a download’s transfer state as it is', async () => {
    exchange.store.dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    await queueRecord(USER, 'AAA111');
    await onEventOffline('one');
    uploaded = { is_uploaded: true, is_processed: true, is_failed: false };
    await pollUntilDone();
    // The run neither replaced the download's state with its own nor cleared it at the end,
    // although the upload itself completed.
    expect(transfer()).toBe(TransferType.DOWNLOAD);
    expect(await plates()).toEqual([]);
  });
});

describe('one run at a time', () => {
  it('a manual press during a scheduled run’s polling joins it: one ticket, one PUT', async () => {
    await queueRecord(USER, 'AAA111');
    await onEventOffline('scheduled');
    await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    // The second call gets the result of the run in flight instead of starting its own, so the
    // counts below stay at one.
    expect(await onEventOffline('')).toBe('accepted');
    expect(ticketAsks()).toHaveLength(1);
    expect(fileSystem.uploads()).toHaveLength(1);
  });

  it('a scheduled event during a manual run reports completion at once', async () => {
    await queueRecord(USER, 'AAA111');
    // Deliberately not awaited, so the scheduled event below arrives while this run is still in
    // flight.
    const manual = onEventOffline('');
    // Unlike the manual press above, a scheduled event does not wait for the other run: it gets
    // busy, and its own id is reported as finished straight away.
    expect(await onEventOffline('scheduled')).toBe('busy');
    expect(BackgroundFetch.finish).toHaveBeenCalledWith('scheduled');
    expect(await manual).toBe('accepted');
    expect(ticketAsks()).toHaveLength(1);
    expect(fileSystem.uploads()).toHaveLength(1);
  });
});
