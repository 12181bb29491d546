import { randomUUID } from 'expo-crypto';
import { store } from '../shared/http';
import { logError, logWarning } from '../shared/log';
import { Keys, getData, updateData } from '../shared/storage';
import { setOfflineQueue } from '../shared/store';
import type { OfflineInspection } from '../shared/types';
import { isRecord } from '../shared/utils';
import { evidenceStore, isLocalId } from './evidenceStore';

// The one reader and writer of the stored upload queue.

export const QUEUE_SCHEMA_VERSION = 1;
/** Android may fail to read back a stored text much past 2 MB, which would lock the queue. */
export const MAX_QUEUE_BYTES = 1.5 * 1024 * 1024;

export interface QueueMeta {
  schemaVersion: typeof QUEUE_SCHEMA_VERSION;
  localId: string;
  queuedAt: string;
}

export type QueuedInspection = OfflineInspection & { userId: number; queueMeta: QueueMeta };

/** What the queue reads of a record it is handed; every other field is stored as it is. */
export type QueueInput = { tire?: number | null; vehicle?: number | null; novelties?: unknown };

export type QueueRefusal = 'unreadable' | 'noOwner' | 'copyFailed' | 'writeFailed' | 'tooBig';

export type LoadResult =
  | {
      ok: true;
      /** The owner's records, in queue order. */
      queue: QueuedInspection[];
      /** Other users' records, kept for them. */
      others: number;
      /** Entries of another version or shape, kept as they are and never shown or sent. */
      unknown: number;
    }
  | { ok: false; reason: 'unreadable' };

export type AppendResult =
  { ok: true; record: QueuedInspection } | { ok: false; reason: QueueRefusal };

export type RemoveResult =
  { ok: true; removed: number } | { ok: false; reason: 'unreadable' | 'writeFailed' };

class Refused extends Error {
  constructor(readonly reason: QueueRefusal) {
    super(reason);
  }
}

export function isQueuedInspection(entry: unknown): entry is QueuedInspection {
  if (!isRecord(entry) || !isRecord(entry.queueMeta)) return false;
  const meta = entry.queueMeta;
  return (
    meta.schemaVersion === QUEUE_SCHEMA_VERSION &&
    isLocalId(meta.localId) &&
    typeof entry.userId === 'number'
  );
}

// Appends and load sweeps run one after another, so a sweep never meets the
// folder of an append whose record is not written yet.
let chain: Promise<unknown> = Promise.resolve();
function serial<R>(job: () => Promise<R>): Promise<R> {
  const next = chain.then(job, job);
  // The caller gets the failure through `next`; the chain only has to go on.
  chain = next.catch(() => undefined);
  return next;
}

/** A stored list, or a refusal: an unreadable queue is never taken for an empty one. */
function listOf(current: unknown): unknown[] {
  if (current === null) return [];
  if (!Array.isArray(current)) throw new Refused('unreadable');
  return current;
}

function ownedBy(list: unknown[], ownerId: number | null): QueuedInspection[] {
  return list.filter(
    (entry): entry is QueuedInspection => isQueuedInspection(entry) && entry.userId === ownerId,
  );
}

// Queued records never change, so the store is handed one frozen object per
// record: mirroring a long queue then does not walk every record again.
let frozen = new Map<string, QueuedInspection>();

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The store shows only the current user's records; none when logged out. */
function mirror(list: unknown[], ownerId: number | null): void {
  if (ownerId === null) {
    frozen = new Map();
    store?.dispatch(setOfflineQueue(null));
    return;
  }
  const kept = new Map<string, QueuedInspection>();
  const queue = ownedBy(list, ownerId).map((entry) => {
    const id = entry.queueMeta.localId;
    const record = frozen.get(id) ?? deepFreeze(entry);
    kept.set(id, record);
    return record;
  });
  frozen = kept;
  store?.dispatch(setOfflineQueue(queue));
}

function folderIds(list: unknown[]): Set<string> {
  const ids = new Set<string>();
  for (const entry of list) {
    if (isRecord(entry) && isRecord(entry.queueMeta) && isLocalId(entry.queueMeta.localId)) {
      ids.add(entry.queueMeta.localId);
    }
  }
  return ids;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // A surrogate half counts 2: a pair is one 4-byte character.
    bytes += code < 0x80 ? 1 : code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 2 : 3;
  }
  return bytes;
}

function failureOf(result: Error, fnRan: boolean): QueueRefusal {
  if (result instanceof Refused) return result.reason;
  return fnRan ? 'writeFailed' : 'unreadable';
}

/**
 * Reads the queue into the store (the owner's records only) and deletes
 * evidence folders that no stored record names. An unreadable queue is
 * reported and the store keeps what it had.
 */
export function load(ownerId: number | null): Promise<LoadResult> {
  return serial(async () => {
    const stored = await getData<unknown>(Keys.OFFLINE);
    if (stored instanceof Error || (stored !== null && !Array.isArray(stored))) {
      logError(
        'offlineQueue.load',
        stored instanceof Error ? stored : 'stored queue is not a list',
      );
      return { ok: false, reason: 'unreadable' };
    }
    const list = stored ?? [];
    // Mirrored before the sweep awaits, so no later write is overtaken.
    mirror(list, ownerId);
    try {
      await evidenceStore.sweepEvidence(folderIds(list));
    } catch (error) {
      logError('offlineQueue.sweep', error);
    }
    const queue = ownedBy(list, ownerId);
    const unknown = list.filter((entry) => !isQueuedInspection(entry)).length;
    if (unknown > 0)
      logWarning('offlineQueue.load', `${unknown} stored entries of another version`);
    return { ok: true, queue, others: list.length - queue.length - unknown, unknown };
  });
}

function stamp(
  record: QueueInput,
  ownerId: number,
  localId: string,
  images: string[],
): QueuedInspection {
  const novelties = Array.isArray(record.novelties) ? record.novelties : [];
  const [first, ...rest] = novelties.length > 0 ? novelties : [{}];
  return {
    ...record,
    novelties: [{ ...(isRecord(first) ? first : {}), images }, ...rest],
    userId: ownerId,
    queueMeta: { schemaVersion: QUEUE_SCHEMA_VERSION, localId, queuedAt: new Date().toISOString() },
  };
}

/**
 * Queues one record for its owner, with copies of its evidence files (the
 * picked ones may live in a cache the system clears). All or nothing: on any
 * refusal the stored text is unchanged and no copy is left.
 */
export function append(
  record: QueueInput,
  { ownerId, files }: { ownerId: number | null | undefined; files: readonly string[] },
): Promise<AppendResult> {
  if (ownerId === null || ownerId === undefined) {
    return Promise.resolve({ ok: false, reason: 'noOwner' });
  }
  return serial(async (): Promise<AppendResult> => {
    const localId = randomUUID();
    let images: string[];
    try {
      images = await evidenceStore.copyEvidence(localId, files);
    } catch (error) {
      logError('offlineQueue.copy', error);
      await evidenceStore.deleteEvidence(localId);
      return { ok: false, reason: 'copyFailed' };
    }
    const queued = stamp(record, ownerId, localId, images);
    let fnRan = false;
    const written = await updateData<unknown[]>(Keys.OFFLINE, (current) => {
      fnRan = true;
      const next = [...listOf(current), queued];
      if (utf8Length(JSON.stringify(next)) > MAX_QUEUE_BYTES) throw new Refused('tooBig');
      return next;
    });
    if (written instanceof Error) {
      logError('offlineQueue.append', written);
      await evidenceStore.deleteEvidence(localId);
      return { ok: false, reason: failureOf(written, fnRan) };
    }
    mirror(written, ownerId);
    return { ok: true, record: queued };
  });
}

/**
 * Takes the sent records out by their ids, keeping every other entry and its
 * order (records queued meanwhile, other users' records). Deletes no file:
 * the upload deletes a record's folder once the service has it.
 */
export async function removeSent(localIds: readonly string[]): Promise<RemoveResult> {
  const sent = new Set(localIds);
  let fnRan = false;
  let removed = 0;
  const written = await updateData<unknown[]>(Keys.OFFLINE, (current) => {
    fnRan = true;
    const list = listOf(current);
    const next = list.filter(
      (entry) => !(isQueuedInspection(entry) && sent.has(entry.queueMeta.localId)),
    );
    removed = list.length - next.length;
    return next;
  });
  if (written instanceof Error) {
    logError('offlineQueue.removeSent', written);
    const reason = failureOf(written, fnRan);
    return { ok: false, reason: reason === 'unreadable' ? 'unreadable' : 'writeFailed' };
  }
  mirror(written, store?.getState().user.id ?? null);
  return { ok: true, removed };
}

/** A queued record as the sync service takes it: without its owner and queue stamp. */
export function withoutQueueFields({
  userId: _owner,
  queueMeta: _meta,
  ...record
}: QueuedInspection): OfflineInspection {
  return record;
}

/** Deletes one record's evidence folder; false when it could not (the record stays). */
export function deleteEvidence(localId: string): Promise<boolean> {
  return serial(() => evidenceStore.deleteEvidence(localId));
}
