/*
 * Asks the server to judge values before they are saved: groove depth, pressure, odometer readings
 * and mounting or wear warnings. Checks on a single tire or vehicle put its id in the path through
 * withId and return the whole answer, while the warning checks return just the body. Failures come
 * back as values and are not thrown, so callers test for them.
 */
import type { AxiosResponse } from 'axios';
import {
  body,
  http,
  optional,
  response,
  unreadable,
  type ApiFailure,
  type Body,
} from '../../shared/http';
import { toServerId } from '../../shared/utils/values';
import { isGrooveWord } from './adapters';
import { notAnId, withId } from './outcomes';

// Each check answers 406 with `detail` when the server refuses the value or warns;
// the callers read it from the failure.

type Answer = Promise<AxiosResponse | ApiFailure>;

/** `groove` is a word of `GroovesValidator`; any other word is never sent. */
export function validateGroove(value: unknown, groove: unknown, tireId: unknown): Answer {
  // The word becomes part of both the path and the parameter name, so it is checked before either
  // is built. For a word w and tire 7 the request is /validations/profundity-w/7/ with the value
  // under profundity_w.
  if (!isGrooveWord(groove)) return Promise.resolve(unreadable(undefined, 'Unknown groove'));
  return withId(tireId, 'Tire', (id) =>
    response(
      http.get(`/validations/profundity-${groove}/${id}/`, {
        params: { [`profundity_${groove}`]: value },
      }),
    ),
  );
}

export function validatePreassure(pressure: unknown, tireId: unknown): Answer {
  return withId(tireId, 'Tire', (id) =>
    response(http.get(`/validations/tire-pressure/${id}/`, { params: { pressure } })),
  );
}

export function validateNearbyKm(
  date: string,
  measure: unknown,
  vehicleId: unknown,
  odometer?: unknown,
): Answer {
  return withId(vehicleId, 'Vehicle', (id) =>
    response(
      http.get(`validations/odometer-nearby-values/${id}`, {
        params: {
          date_charge: date,
          measure,
          odometer: optional(odometer as string | number | null),
        },
      }),
    ),
  );
}

/** `partialMeasure` goes only when given; false is sent as "false" (the trailer form). */
export function validateDailyKm(
  date: string,
  measure: unknown,
  vehicleId: unknown,
  odometer?: unknown,
  partialMeasure?: unknown,
): Answer {
  // Using ?? turns only null into undefined, which Axios leaves out of the query; || would also
  // drop a false that has to be sent.
  return withId(vehicleId, 'Vehicle', (id) =>
    response(
      http.get(`validations/odometer-daily-km/${id}`, {
        params: {
          date_charge: date,
          measure,
          odometer: optional(odometer as string | number | null),
          partial_measure: partialMeasure ?? undefined,
        },
      }),
    ),
  );
}

/**
 * The list itself is the request body, with no object around it.
 */
export function validateMountingWarning(list: readonly object[]): Promise<Body | ApiFailure> {
  return body(http.post('/validations/mounting-warning/', list));
}

export function validateLiftingWarning(
  position: unknown,
  vehicleId: unknown,
): Promise<Body | ApiFailure> {
  // The vehicle goes in the query, not the path, so toServerId is called directly and its null is
  // turned into the failure here.
  const vehicle = toServerId(vehicleId);
  if (vehicle === null) return Promise.resolve(notAnId('Vehicle'));
  return body(
    http.get('/validations/mounting-directional-axle/', { params: { position, vehicle } }),
  );
}

export function validateMeasureWarning(payload: object): Promise<Body | ApiFailure> {
  return body(http.post('/validations/warnings-of-wear/', payload));
}

export function validatePressureWarning(list: readonly object[]): Promise<Body | ApiFailure> {
  return body(http.post('/validations/warnings-of-pressure/', list));
}
