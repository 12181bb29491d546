import { isAxiosError, type AxiosError } from 'axios';
import { isRecord } from '../../shared/utils/isRecord';

export const REFUSED = 406;

/** True for a failure the server gave with the refusal status. */
export function isRefusal(outcome: unknown): outcome is AxiosError {
  return isAxiosError(outcome) && outcome.response?.status === REFUSED;
}

/**
 * The server's text of a refusal (406 with a `detail` text); null for
 * anything else, a refusal without text included, so it never blocks a form
 * without saying why.
 */
export function refusalMessage(outcome: unknown): string | null {
  if (!isRefusal(outcome)) return null;
  const data: unknown = outcome.response?.data;
  const detail = isRecord(data) ? data.detail : undefined;
  return typeof detail === 'string' && detail.trim() !== '' ? detail : null;
}
