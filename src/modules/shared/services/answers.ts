import type { AxiosResponse } from 'axios';
import { isRecord } from '../utils/isRecord';

/** `results` of the answer when it is a record, else null. */
export function recordResults(response: AxiosResponse): Record<string, unknown> | null {
  const data: unknown = response.data;
  return isRecord(data) && isRecord(data.results) ? data.results : null;
}

/** The answer's body; a 2xx without a body reads as an empty record, not as a failure. */
export function bodyOf(response: AxiosResponse): Record<string, unknown> {
  const data: unknown = response.data;
  return isRecord(data) ? data : {};
}
