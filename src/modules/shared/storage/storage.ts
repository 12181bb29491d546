import { backendFor } from './backend';
import type { StorageKey, StoredValues } from './keys';
import { logError } from '../log';

export type StoredValue<T> = T | null | Error;

// One promise chain per key: every read, write and removal of a key runs after
// the ones started before it, even when nobody awaited them.
const chains = new Map<string, Promise<unknown>>();

function enqueue<R>(key: string, job: () => Promise<R>): Promise<R> {
  const previous = chains.get(key) ?? Promise.resolve();
  const next = previous.then(job, job);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  chains.set(key, settled);
  void settled.then(() => {
    if (chains.get(key) === settled) chains.delete(key);
  });
  return next;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

async function readValue<T>(key: string): Promise<StoredValue<T>> {
  try {
    const text = await backendFor(key).read(key);
    if (text === null || text === undefined) return null;
    return JSON.parse(text) as T;
  } catch (error) {
    return asError(error);
  }
}

async function writeValue(key: string, value: unknown): Promise<Error | undefined> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) {
      await backendFor(key).remove(key);
      return undefined;
    }
    await backendFor(key).write(key, text);
    return undefined;
  } catch (error) {
    return asError(error);
  }
}

/** The parsed value, null when nothing is stored, the error when reading fails. Never rejects. */
export function getData<K extends StorageKey>(key: K): Promise<StoredValue<StoredValues[K]>>;
/** Older form, where the caller names the shape; the keyed form above needs none. */
export function getData<T>(key: StorageKey): Promise<StoredValue<T>>;
export function getData(key: StorageKey): Promise<StoredValue<unknown>> {
  return enqueue(key, () => readValue<unknown>(key));
}

/** Stores the value's JSON; resolves with the error when that fails. Never rejects. */
export function saveData<K extends StorageKey>(
  key: K,
  value: StoredValues[K],
): Promise<Error | undefined> {
  return enqueue(key, () => writeValue(key, value));
}

/** Starts the removal and resolves at once; later reads of the key still see it removed. */
export function removeData(key: StorageKey): Promise<void> {
  void enqueue(key, async () => {
    try {
      await backendFor(key).remove(key);
    } catch (error) {
      // A failed removal is not reported to the caller.
      logError('storage.removeData', error);
    }
  });
  return Promise.resolve();
}

/**
 * Read-modify-write in the key's chain, so two updates never lose each other.
 * A failed read calls no `fn` and writes nothing (an unreadable value is never
 * taken for empty). Resolves with the value written, or the error.
 */
export function updateData<K extends StorageKey>(
  key: K,
  fn: (current: StoredValues[K] | null) => StoredValues[K],
): Promise<StoredValues[K] | Error>;
/** Older form, where the caller names the shape; the keyed form above needs none. */
export function updateData<T>(key: StorageKey, fn: (current: T | null) => T): Promise<T | Error>;
export function updateData(
  key: StorageKey,
  fn: (current: unknown) => unknown,
): Promise<unknown> {
  return enqueue(key, async () => {
    const current = await readValue<unknown>(key);
    if (current instanceof Error) return current;
    let next: unknown;
    try {
      next = fn(current);
    } catch (error) {
      return asError(error);
    }
    const failed = await writeValue(key, next);
    return failed ?? next;
  });
}

export function isStoredError(value: unknown): value is Error {
  return value instanceof Error;
}
