import type { LatestAnswerGuard } from '../../shared/cache';
import { isApiFailure, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';

type CatalogueRead<T> = Promise<{ data: { results: T[] } } | ApiFailure>;

/** Applies a catalogue answer to its list only while its request is the newest of that list. */
export async function newestList<T>(
  guard: LatestAnswerGuard,
  read: () => CatalogueRead<T> | Promise<T[] | ApiFailure>,
  apply: (list: T[]) => void,
  where: string,
) {
  const current = guard.begin();
  const answer = await read();
  if (!current()) return;
  if (isApiFailure(answer)) {
    logError(where, answer);
    return;
  }
  apply(Array.isArray(answer) ? answer : answer.data.results);
}

/** A picker's value once something is chosen. */
export const isChosen = (value: unknown): value is string | number | boolean | object =>
  value !== null && value !== undefined && value !== '';
