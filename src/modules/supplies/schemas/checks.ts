import type { AxiosResponse } from 'axios';
import { isRefusal, refusalMessage } from '../../operations';
import { cache } from '../../shared/cache';
import { isApiFailure, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { toStringOrEmpty } from '../../shared/utils';
import { getRFIDExist, validateNumberHeat } from '../api';

// Each check resolves to the server's refusal text, or null: a server that
// cannot answer, or refuses without saying why, must not hold a form.

function messageOf(where: string, outcome: AxiosResponse | ApiFailure): string | null {
  if (isApiFailure(outcome) && !isRefusal(outcome)) logError(where, outcome);
  return refusalMessage(outcome);
}

/** The one upper-casing of heat numbers: what is checked is what is sent. */
export function upperHeat(heat: unknown): string {
  return toStringOrEmpty(heat).toLocaleUpperCase();
}

const pacedHeatCheck = cache(
  async (heat: string) => messageOf('supplyChecks.heat', await validateNumberHeat(heat)),
  200,
);

/**
 * Whether a heat number is free, asked 200 ms after the last call; calls it
 * replaced settle with the newest outcome. The last answer is kept per
 * upper-cased number: call `clear()` once a tire is created, or the number
 * just registered would still read as free.
 */
export const validateName = Object.assign((heat: string) => pacedHeatCheck(upperHeat(heat)), {
  clear: pacedHeatCheck.clear,
});

/** Whether a tag is free; asked at once, every time (no tag asks about ""). */
export async function validateRFID(tag?: string | null): Promise<string | null> {
  return messageOf('supplyChecks.rfid', await getRFIDExist(tag ?? ''));
}
