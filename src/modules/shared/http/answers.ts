import { AxiosError, type AxiosResponse } from 'axios';
import { isRecord } from '../utils/isRecord';
import { logError } from '../log';
import { isApiFailure, toApiFailure, type ApiFailure } from './errors';

// One rule for a 2xx without a body: it is a failure wherever the caller needs
// a field of the answer (`body`, `results`, `recordResults`), and a success only
// where the status alone is the answer (`accepted`, `bodyOf`: logout, password reset).

export type Body = Record<string, unknown>;
export type Id = number | string | null | undefined;

/** A failure for an answer that came but cannot be read. */
export function unreadable(response: AxiosResponse | undefined, what: string): ApiFailure {
  return new AxiosError(
    what,
    AxiosError.ERR_BAD_RESPONSE,
    response?.config,
    response?.request,
    response,
  );
}

// Left out of the query when there is none, so the server never reads "null".
export const optional = (value: Id) =>
  value === null || value === undefined || value === '' ? undefined : value;

/** The answer's body, or the failure; a missing answer (ended session) or a bodiless 2xx is a failure too. */
export async function body(
  request: Promise<AxiosResponse | undefined>,
): Promise<Body | ApiFailure> {
  try {
    const response = await request;
    const data: unknown = response?.data;
    return isRecord(data) ? data : unreadable(response, 'Answer without a body');
  } catch (error) {
    return toApiFailure(error);
  }
}

/** The answer's `results` as `read` makes them, or a failure when it cannot. */
export async function results<T>(
  request: Promise<AxiosResponse | undefined>,
  read: (value: unknown) => T | null,
): Promise<T | ApiFailure> {
  const answer = await response(request);
  if (isApiFailure(answer)) return answer;
  const data: unknown = answer.data;
  if (!isRecord(data)) return unreadable(answer, 'Answer without a body');
  const value = read(data.results);
  return value === null ? unreadable(answer, 'Answer that cannot be read') : value;
}

/** The whole response, or the caught failure (which carries the status). */
export async function response(
  request: Promise<AxiosResponse | undefined>,
): Promise<AxiosResponse | ApiFailure> {
  try {
    return (await request) ?? unreadable(undefined, 'No answer');
  } catch (error) {
    return toApiFailure(error);
  }
}

/** For answers whose status is the answer: a 2xx without a body reads as an empty record. */
export async function accepted(
  request: Promise<AxiosResponse | undefined>,
): Promise<Body | ApiFailure> {
  const answer = await response(request);
  return isApiFailure(answer) ? answer : bodyOf(answer);
}

/** `results` of the answer when it is a record, else null (the caller needs its fields). */
export function recordResults(response: AxiosResponse): Body | null {
  const data: unknown = response.data;
  return isRecord(data) && isRecord(data.results) ? data.results : null;
}

/** The answer's body where the status alone is the answer: a 2xx without a body reads as an empty record. */
export function bodyOf(response: AxiosResponse): Body {
  const data: unknown = response.data;
  return isRecord(data) ? data : {};
}

/** A record, or null: the reader of `results` that must be an object. */
export const asRecord = (value: unknown): Body | null => (isRecord(value) ? value : null);

/** A list, or null: the reader of `results` that must be a list. */
export const asList = <T = unknown>(value: unknown): T[] | null =>
  Array.isArray(value) ? (value as T[]) : null;

/** A list of records, or null when any entry is not one: the reader of row lists. */
export const asRecords = (value: unknown): Body[] | null =>
  Array.isArray(value) && value.every(isRecord) ? value : null;

/**
 * For readers whose callers only test for `false`: the value, or false for a
 * failure, which is logged under `where` (the place it would otherwise vanish).
 */
export async function orFalse<T>(
  where: string,
  answer: Promise<T | ApiFailure>,
): Promise<T | false> {
  const value = await answer;
  if (!isApiFailure(value)) return value;
  logError(where, value);
  return false;
}
