import { isApiFailure, unreadable, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { toServerId } from '../../shared/utils/values';

// Failure values beside the shared `orFalse`: an empty list, or a rejection.

export async function orEmpty<T>(where: string, outcome: Promise<T[] | ApiFailure>): Promise<T[]> {
  const value = await outcome;
  if (!isApiFailure(value)) return value;
  logError(where, value);
  return [];
}

export async function orReject<T>(outcome: Promise<T | ApiFailure>): Promise<T> {
  const value = await outcome;
  if (isApiFailure(value)) throw value;
  return value;
}

/** A path id as sent: a positive whole number, encoded; null when the value is no id. */
export function pathId(value: unknown): string | null {
  const id = toServerId(value);
  return id === null ? null : encodeURIComponent(id);
}

export const notAnId = (what: string): ApiFailure => unreadable(undefined, `${what} is not an id`);

/** Runs the call with the path id, or gives the failure without sending anything. */
export function withId<T>(
  value: unknown,
  what: string,
  call: (id: string) => Promise<T | ApiFailure>,
): Promise<T | ApiFailure> {
  const id = pathId(value);
  return id === null ? Promise.resolve(notAnId(what)) : call(id);
}

/** Any `results` the server sent, as long as it sent one. */
export const present = (value: unknown): unknown => (value === undefined ? null : value);
