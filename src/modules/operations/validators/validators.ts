import type { AxiosResponse } from 'axios';
import { cache } from '../../shared/cache';
import { isApiFailure, type ApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { toServerId } from '../../shared/utils/values';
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

// No server id (an empty slot, a tire not created yet): nothing to ask about.
async function ask(where: string, id: unknown, call: (id: number) => Promise<Outcome>) {
  const serverId = toServerId(id);
  return serverId === null ? null : messageOf(where, await call(serverId));
}

export function grooveInstance(
  value: number | string,
  groove: GrooveWord,
  tireId: number,
): Promise<string | null> {
  return ask('tireRules.groove', tireId, (id) => validateGroove(value, groove, id));
}

// One paced instance per groove field, shared by every form for the app's run.
export const grooveExtValidator = cache(grooveInstance, 100);
export const grooveMidValidator = cache(grooveInstance, 100);
export const grooveIntValidator = cache(grooveInstance, 100);

export const pressureValidator = cache(
  (pressure: string, tireId: number) =>
    ask('tireRules.pressure', tireId, (id) => validatePreassure(pressure, id)),
  200,
);

export const measurementOdometerValidator = cache(
  (date: string, measure: number, vehicleId: number, odometer?: number | null) =>
    ask('tireRules.nearbyKm', vehicleId, (id) => validateNearbyKm(date, measure, id, odometer)),
  100,
);

export const dailyKmValidator = cache(
  (
    date: string,
    measure: number,
    vehicleId: number,
    odometer?: number | null,
    partialMeasure?: boolean,
  ) =>
    ask('tireRules.dailyKm', vehicleId, (id) =>
      validateDailyKm(date, measure, id, odometer, partialMeasure),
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
