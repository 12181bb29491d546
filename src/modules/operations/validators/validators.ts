import type { AxiosResponse } from 'axios';
import { cache } from '../../shared/cache';
import { isApiFailure, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import type { GrooveWord } from '../api/adapters';
import {
  validateDailyKm,
  validateGroove,
  validateNearbyKm,
  validatePreassure,
} from '../api/validations';
import { isRefusal, refusalMessage } from '../utils/refusalMessage';

// Each check resolves to the server's refusal text or null. Any other answer,
// or none, lets the value pass: a server that cannot answer must not hold a form.

type Outcome = AxiosResponse | ApiFailure;

function messageOf(where: string, outcome: Outcome): string | null {
  if (isApiFailure(outcome) && !isRefusal(outcome)) logError(where, outcome);
  return refusalMessage(outcome);
}

export async function grooveInstance(
  value: number | string,
  groove: GrooveWord,
  tireId: number,
): Promise<string | null> {
  return messageOf('tireRules.groove', await validateGroove(value, groove, tireId));
}

// One paced instance per groove field, shared by every form for the app's run.
export const grooveExtValidator = cache(grooveInstance, 100);
export const grooveMidValidator = cache(grooveInstance, 100);
export const grooveIntValidator = cache(grooveInstance, 100);

export const pressureValidator = cache(
  async (pressure: string, tireId: number) =>
    messageOf('tireRules.pressure', await validatePreassure(pressure, tireId)),
  200,
);

export const measurementOdometerValidator = cache(
  async (date: string, measure: number, vehicleId: number, odometer?: number | null) =>
    messageOf('tireRules.nearbyKm', await validateNearbyKm(date, measure, vehicleId, odometer)),
  100,
);

export const dailyKmValidator = cache(
  async (
    date: string,
    measure: number,
    vehicleId: number,
    odometer?: number | null,
    partialMeasure?: boolean,
  ) =>
    messageOf(
      'tireRules.dailyKm',
      await validateDailyKm(date, measure, vehicleId, odometer, partialMeasure),
    ),
  200,
);

/** The daily-distance check unpaced, with the call's own outcome (the trailer form reads it). */
export function validateDailyMeassurement(
  date: string,
  measure: number,
  vehicleId: number,
  odometer?: number | null,
  partialMeasure?: boolean,
): Promise<Outcome> {
  return validateDailyKm(date, measure, vehicleId, odometer, partialMeasure);
}

const paced = [
  grooveExtValidator,
  grooveMidValidator,
  grooveIntValidator,
  pressureValidator,
  measurementOdometerValidator,
  dailyKmValidator,
];

/** Forgets every remembered answer, so the next check of each asks the server. */
export function clearValidatorMemory(): void {
  paced.forEach((validator) => validator.clear());
}
