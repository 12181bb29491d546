/*
 * Reads the work types and posts a work; both resolve to a failure as a value, which the caller
 * must test for.
 */
import { asRecords, body, http, results, type ApiFailure, type Body } from '../../shared/http';
import type { NamedEntry } from '../api';

/** Tire work types. */
export function getWorks(): Promise<NamedEntry[] | ApiFailure> {
  return results(
    http.get('supplies/type-tire-work/'),
    (value) => asRecords(value) as NamedEntry[] | null,
  );
}

export function postWorkTire(work: object): Promise<Body | ApiFailure> {
  return body(http.post('supplies/tire-work/', work));
}
