import { store } from '../http/storeRef';
import { Keys, getData, updateData } from '../storage';
import type { StoredNotification } from '../types';
import { resetPushSource, startPushSource } from './pushSource';
import type { PushMessage } from './pushSource.types';

type Listener = (list: StoredNotification[]) => void;

// One subscription for the whole app, however many controllers are alive;
// every stored list is handed to all of them.
const listeners = new Set<Listener>();
let holders = 0;
let stopSource: (() => void) | null = null;
// A received and then opened notification arrives twice under one identifier.
const handled = new Set<string>();

const text = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The record to store for a message, or null when it has no title or no body. */
export function storedNotificationFrom(
  message: { title?: unknown; body?: unknown },
  userId: number | null,
  at: Date,
): StoredNotification | null {
  if (!text(message.title) || !text(message.body)) return null;
  return { title: message.title, body: message.body, formattedDate: at.toLocaleString(), seen: false, userId };
}

function isRecord(value: unknown): value is StoredNotification {
  return typeof value === 'object' && value !== null;
}

const visibleTo = (record: StoredNotification, userId: number | null) =>
  record.userId === undefined || record.userId === null || record.userId === userId;

/** What one user may see: that user's records and the ownerless ones. */
export function visibleNotifications(list: unknown, userId: number | null): StoredNotification[] {
  return Array.isArray(list) ? list.filter((record) => isRecord(record) && visibleTo(record, userId)) : [];
}

export function hasUnseen(list: readonly StoredNotification[] | null | undefined): boolean {
  return !!list?.some((record) => record.seen === false);
}

function broadcast(list: StoredNotification[]): void {
  listeners.forEach((listener) => listener(list));
}

function currentUserId(): number | null {
  return store?.getState().user.id ?? null;
}

// An unreadable or foreign value is never overwritten: the write is dropped.
function notAList(): never {
  throw new Error('Stored notifications are not a list');
}

async function appendRecord(record: StoredNotification): Promise<void> {
  const result = await updateData(Keys.NOTIFICATION, (current) => {
    if (current === null) return [record];
    return Array.isArray(current) ? [...current, record] : notAList();
  });
  if (Array.isArray(result)) broadcast(result);
}

function onMessage(message: PushMessage): void {
  if (message.identifier) {
    if (handled.has(message.identifier)) return;
    handled.add(message.identifier);
  }
  const record = storedNotificationFrom(message, currentUserId(), new Date());
  if (record) void appendRecord(record);
}

/** The stored list; an empty list when nothing or something unreadable is stored. */
export async function loadNotifications(): Promise<StoredNotification[]> {
  // Read as anything: the list is checked before it is trusted.
  const stored: unknown = await getData(Keys.NOTIFICATION);
  return Array.isArray(stored) ? (stored as StoredNotification[]) : [];
}

/** Marks every record the user sees as seen, in the same write chain as the appends. */
export async function markAllSeen(userId: number | null): Promise<StoredNotification[] | Error> {
  const result = await updateData(Keys.NOTIFICATION, (current) => {
    if (current === null) return [];
    if (!Array.isArray(current)) return notAList();
    return current.map((record) =>
      isRecord(record) && visibleTo(record, userId) ? { ...record, seen: true } : record,
    );
  });
  if (Array.isArray(result)) broadcast(result);
  return result;
}

/** Receives every list stored from now on; gives the means to stop. */
export function attachNotifications(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Keeps the push subscription alive while held; the first holder starts it. */
export function holdPushSubscription(): () => void {
  holders += 1;
  if (holders === 1) stopSource = startPushSource(onMessage);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      stopSource?.();
      stopSource = null;
    }
  };
}

export function __resetPushHubForTests(): void {
  stopSource?.();
  stopSource = null;
  holders = 0;
  listeners.clear();
  handled.clear();
  resetPushSource();
}
