import DeviceInfo from 'react-native-device-info';
import { store } from '../shared/http';
import { logError } from '../shared/log';
import { Keys, getData } from '../shared/storage';
import { SnackbarTypes, TransferType, setOfflineTransfer, showSnackbar } from '../shared/store';
import { translate } from '../shared/translation';
import { isRecord, lookAtForPosition, type Position } from '../shared/utils';
import { finishTask, type HeadlessEvent } from './backgroundScheduler';
import { isNotInternetForOffline } from './network';
import { deleteEvidence, load, removeSent, type QueuedInspection } from './offlineQueue';
import { deleteBundle, writeBundle } from './pushBundle';
import { readTicket, writeTicket, type PushTicket } from './pushTicket';
import {
  getInspectionTaskState,
  isUploadAddress,
  pushSyncOffline,
  putInspectionOfflineStatus,
} from './syncApi';

/** A scheduled run gives its task id; a headless start gives the event. */
export type OfflineEvent = string | HeadlessEvent;

/**
 * How a run ended for its caller: `accepted` once the service took the bundle
 * (or already held it), `gate` when the connection was refused, `ended` for
 * any other early end, `busy` when another run was going on.
 */
export type PushOutcome = 'accepted' | 'gate' | 'ended' | 'busy';

export const POLL_INTERVAL_MS = 6000;
/** Without a token refresh the polling could go on for ever; the ticket waits for the next run. */
export const POLL_LIMIT_MS = 10 * 60 * 1000;

export function taskIdOf(event: OfflineEvent): string {
  return typeof event === 'string' ? event : event.taskId;
}

interface Flight {
  userId: Promise<number | null>;
  /** Settles when the caller may go on: the bundle is in, or the run ended early. */
  started: Promise<PushOutcome>;
  /** Settles at the end of the polling. */
  done: Promise<void>;
}

// One run per runtime, from the ticket to the end of its polling.
let flight: Flight | null = null;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function storedUserId(): Promise<number | null> {
  const user = await getData(Keys.USER);
  return isRecord(user) && typeof user.id === 'number' ? user.id : null;
}

// The upload owns only its own transfer state: a download's stays as it is.
function markUpload(): void {
  if (store && store.getState().offline.transferData === null) {
    store.dispatch(setOfflineTransfer(TransferType.UPLOAD));
  }
}

function clearUpload(): void {
  if (store && store.getState().offline.transferData === TransferType.UPLOAD) {
    store.dispatch(setOfflineTransfer(null));
  }
}

async function put(
  uploadUrl: string,
  head: { deviceId: string; position: Position | Error },
  records: readonly QueuedInspection[],
): Promise<number | null> {
  const file = await writeBundle(head, records);
  try {
    return (await putInspectionOfflineStatus(uploadUrl, file)).status;
  } finally {
    deleteBundle(file);
  }
}

/** The service holds the bundle: the sent records leave the queue, then the ticket goes. */
async function settle(userId: number, ticket: PushTicket, state: Record<string, unknown>) {
  const removed = await removeSent(ticket.localIds);
  if (!removed.ok) {
    // The ticket stays: the next run finds the task uploaded and removes them then.
    clearUpload();
    return;
  }
  // A failed deletion leaves files, which the queue's next load sweeps.
  for (const localId of ticket.localIds) await deleteEvidence(localId);
  try {
    await writeTicket(userId, null);
  } catch (error) {
    // Removing the same records again later is harmless.
    logError('push.clearTicket', error);
  }
  if (state.is_processed === true && state.is_failed !== true) {
    store?.dispatch(
      showSnackbar({ text: translate('offline.success'), type: SnackbarTypes.success }),
    );
  }
  clearUpload();
}

async function poll(userId: number, ticket: PushTicket): Promise<void> {
  const until = Date.now() + POLL_LIMIT_MS;
  for (;;) {
    await wait(POLL_INTERVAL_MS);
    const state = await getInspectionTaskState(ticket.taskId);
    if (state && state.is_uploaded === true) return settle(userId, ticket, state);
    if (Date.now() >= until) return clearUpload();
  }
}

function ticketOf(answer: { data: unknown } | false, records: readonly QueuedInspection[]) {
  if (!answer || !isRecord(answer.data)) return null;
  const { upload_url: uploadUrl, task_id: taskId } = answer.data;
  if (!isUploadAddress(uploadUrl)) return null;
  if (!(typeof taskId === 'string' && taskId !== '') && typeof taskId !== 'number') return null;
  const localIds = records.map((record) => record.queueMeta.localId);
  return { taskId, uploadUrl, localIds, phase: 'ticket' } satisfies PushTicket;
}

async function deviceIds(): Promise<{ id: string; brand: string }> {
  return { id: await DeviceInfo.getUniqueId(), brand: DeviceInfo.getBrand() };
}

/**
 * Sends the user's queue once. `begin` is told when the caller may go on;
 * the promise itself settles at the end of the polling.
 */
async function fly(userId: number | null, begin: (outcome: PushOutcome) => void): Promise<void> {
  if (userId === null) return begin('ended');
  const [loaded, pending, position] = await Promise.all([
    load(userId),
    readTicket(userId),
    lookAtForPosition(),
  ]);
  if (!loaded.ok || pending instanceof Error) return begin('ended');
  let ticket = pending;
  if (ticket) {
    const state = await getInspectionTaskState(ticket.taskId);
    if (state && state.is_uploaded === true) {
      markUpload();
      begin('accepted');
      return settle(userId, ticket, state);
    }
    if (ticket.phase === 'sent') {
      markUpload();
      begin('accepted');
      return poll(userId, ticket);
    }
  }
  let records = loaded.queue;
  if (ticket) {
    // One bundle per task: the same records again, to the same address.
    const sent = new Set(ticket.localIds);
    records = loaded.queue.filter((record) => sent.has(record.queueMeta.localId));
    if (records.length === 0) {
      // Its records are gone already: nothing of it is left to send.
      await writeTicket(userId, null);
      ticket = null;
      records = loaded.queue;
    }
  }
  if (records.length === 0) return begin('ended');
  if (await isNotInternetForOffline()) return begin('gate');
  const { id, brand } = await deviceIds();
  if (!ticket) {
    ticket = ticketOf(
      await pushSyncOffline({ device_id: `${id}-${brand}`, customer_id: userId }),
      records,
    );
    if (!ticket) return begin('ended');
    try {
      // Stored before the bundle leaves, so a restart polls this task.
      await writeTicket(userId, ticket);
    } catch (error) {
      logError('push.writeTicket', error);
      return begin('ended');
    }
  }
  markUpload();
  const status = await put(ticket.uploadUrl, { deviceId: id, position }, records);
  if (status !== 200) {
    clearUpload();
    // A refused address never held the bundle: the next run asks for a new one.
    if (status !== null && status >= 400 && status < 500)
      await writeTicket(userId, null).catch((error: unknown) => logError('push.dropTicket', error));
    return begin('ended');
  }
  const accepted: PushTicket = { ...ticket, phase: 'sent' };
  await writeTicket(userId, accepted).catch((error: unknown) => logError('push.sentTicket', error));
  begin('accepted');
  return poll(userId, accepted);
}

function takeOff(): Flight {
  const userId = storedUserId();
  let begin!: (outcome: PushOutcome) => void;
  const started = new Promise<PushOutcome>((resolve) => {
    begin = resolve;
  });
  const done = userId
    .then((id) => fly(id, begin))
    .catch((error: unknown) => {
      logError('push.run', error);
      clearUpload();
    })
    .finally(() => {
      begin('ended');
      if (flight === current) flight = null;
    });
  const current: Flight = { userId, started, done };
  flight = current;
  return current;
}

async function joinOrSkip(manual: boolean): Promise<PushOutcome> {
  const other = flight;
  if (!other) return takeOff().started;
  // A scheduled event leaves the run going on alone; a manual press waits for
  // the same user's run, never another's.
  if (!manual) return 'busy';
  const [mine, theirs] = await Promise.all([storedUserId(), other.userId]);
  return mine !== null && mine === theirs ? other.started : 'busy';
}

/**
 * The upload of the offline queue, from the scheduler, a headless start or
 * the pending screen (empty task id). Resolves when the bundle is in or the
 * run ended early; the polling goes on after. Completion is reported once.
 */
export async function onEventOffline(event: OfflineEvent): Promise<PushOutcome> {
  const taskId = taskIdOf(event);
  try {
    if (typeof event !== 'string' && event.timeout) return 'ended';
    return await joinOrSkip(taskId === '');
  } finally {
    finishTask(taskId);
  }
}

/** A pending ticket of the user is resumed at start-up, polling without a new bundle. */
export async function resumePendingUpload(userId: number): Promise<void> {
  const ticket = await readTicket(userId);
  if (ticket && !(ticket instanceof Error) && !flight) void takeOff().started;
}

/** The current run's end, polling included; null when none goes on. */
export function currentFlight(): Promise<void> | null {
  return flight ? flight.done : null;
}
