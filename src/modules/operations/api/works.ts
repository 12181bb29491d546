/*
 * Lists the vehicle work types and posts a work inspection; results reads the list through
 * asRecords and the posted answer through present.
 */
import { asRecords, http, results, type ApiFailure } from '../../shared/http';
import { present } from './outcomes';

type Row = Record<string, unknown>;

export function getTypesWorksFast(): Promise<Row[] | ApiFailure> {
  return results(http.get('work/type-work/vehicle'), asRecords);
}

export function postWorkInspection(payload: object): Promise<unknown> {
  return results(http.post('work/app-work-inspection/', payload), present);
}
