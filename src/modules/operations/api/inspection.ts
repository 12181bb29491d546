/*
 * Sends the requests of an inspection: tires, warehouses, the diagram, odometer readings and
 * coupled vehicles. A call goes out through http, and a reader such as asRecord, asRecords or an
 * adapter shapes what the answer holds. Failures leave by one of three routes: returned as an
 * ApiFailure value, turned into false by orFalse, or thrown by orReject, so a caller must know
 * which one its function uses. Where an id is checked, through withId or toServerId, a bad one
 * ends the call before anything is sent.
 */
import {
  asRecord,
  asRecords,
  body,
  http,
  isApiFailure,
  orFalse,
  results,
  unreadable,
  type ApiFailure,
  type Body,
} from '../../shared/http';
import type { DiagramEntry } from '../../shared/types';
import { isRecord } from '../../shared/utils/isRecord';
import { toServerId } from '../../shared/utils/values';
import { InspectionAdapter, vehicleHitchAdapter, type InspectionResult } from './adapters';
import { notAnId, orReject, present, withId } from './outcomes';

type Row = Record<string, unknown>;

export interface InspectionTypeRow extends Row {
  id: number;
  name: string;
  code: string;
}

/**
 * The adapter runs only on a record; when asRecord finds none, its empty value passes through
 * instead.
 */
const inspectionResult = (value: unknown) => {
  const row = asRecord(value);
  return row && InspectionAdapter(row);
};

export function getInspectionTypes(): Promise<InspectionTypeRow[] | ApiFailure> {
  // The cast checks nothing at run time: id, name and code are taken as the server sends them.
  return results(
    http.get('/work/type-inspection/'),
    (value) => asRecords(value) as InspectionTypeRow[] | null,
  );
}

export function postAppInspection(payload: object): Promise<InspectionResult | false> {
  return orFalse(
    'operations.postAppInspection',
    results(http.post('/work/app-inspection/', payload), inspectionResult),
  );
}

/** A tire found on the vehicle and not yet registered. */
export function postLifting(payload: object): Promise<InspectionResult | false> {
  return orFalse(
    'operations.postLifting',
    results(http.post('/work/lifting/', payload), inspectionResult),
  );
}

/** Tires free to mount. */
export function getSearchTire(search = ''): Promise<Row[] | ApiFailure> {
  return results(
    http.get('/supplies/tires-filtered/', {
      params: { search, paginate: false, not_mounted: true },
    }),
    asRecords,
  );
}

export function getTireDetail(tireId: unknown): Promise<Row | ApiFailure> {
  return withId(tireId, 'Tire', (id) => results(http.get(`supplies/tire/detail/${id}/`), asRecord));
}

export interface WarehouseQuery {
  code?: string | null;
  exclude_code?: readonly string[];
  search?: string | null;
}

export function getWarehousesList(
  { code, exclude_code, search }: WarehouseQuery,
  signal?: AbortSignal,
): Promise<Row[] | ApiFailure> {
  return results(
    http.get('supplies/warehouses-list/', {
      params: { code, exclude_code, search },
      // exclude_code=a&exclude_code=b, as the server reads a repeated key.
      paramsSerializer: { indexes: null },
      signal,
    }),
    asRecords,
  );
}

export interface DiagramBody extends Body {
  results: DiagramEntry[];
}

/**
 * Only the position is tested, and it must be a number: an entry whose position is the text "3" is
 * left out.
 */
const isEntry = (value: unknown): value is DiagramEntry =>
  isRecord(value) && typeof value.position === 'number';

/** The diagram body; a `results` that is not a list reads as no entries. */
export async function getInspectionDiagram(vehicleId: unknown): Promise<DiagramBody | ApiFailure> {
  // The id travels as a query parameter, so the plain toServerId value is used here, not the
  // encoded path form that withId hands over.
  const vehicle = toServerId(vehicleId);
  if (vehicle === null) return notAnId('Vehicle');
  const answer = await body(
    http.get('work/diagram-vehicle/', { params: { vehicle, paginate: false } }),
  );
  if (isApiFailure(answer)) return answer;
  // Entries are filtered one by one, so a malformed one doesn't cost the rest: [{ position: 1 }, {
  // position: "2" }] keeps the first.
  const entries = Array.isArray(answer.results) ? answer.results.filter(isEntry) : [];
  // The other fields of the body survive the spread; results comes last so that the filtered list
  // replaces the raw one.
  return { ...answer, results: entries };
}

/** The body; its `results` holds `tires_count` and `tires_inspected_count`. */
export function getTiresInspectedCount(vehicleId: unknown): Promise<Body | ApiFailure> {
  return withId(vehicleId, 'Vehicle', async (id) => {
    const answer = await body(http.get(`work/tires-inspected-count/${id}/?paginate=false`));
    // A failure and a readable body both go back untouched. A body whose results is no record
    // becomes a failure, so a caller that has ruled out failures can read the counts from it.
    if (isApiFailure(answer) || isRecord(answer.results)) return answer;
    return unreadable(undefined, 'Count without results');
  });
}

export interface OdometerRecord extends Row {
  id?: number;
  date_charge?: string;
  measure?: unknown;
}

/** The odometer asRecord of that reading, or null when there is none; rejects on failure. */
export async function validateMeasureExist(
  date: string,
  measure: unknown,
  vehicleId: unknown,
): Promise<OdometerRecord | null> {
  const vehicle = toServerId(vehicleId);
  // Inside an async function this throw is a rejection, carrying the same kind of value that
  // orReject throws for a failed request.
  if (vehicle === null) throw notAnId('Vehicle');
  const answer = await orReject(
    body(
      http.get('/supplies/odometer-specific/', { params: { date_charge: date, vehicle, measure } }),
    ),
  );
  return isRecord(answer.results) ? answer.results : null;
}

export function getLastMeasure({
  date_charge,
  vehicle,
}: {
  date_charge: string;
  vehicle: unknown;
}): Promise<OdometerRecord | ApiFailure> {
  // Asks the same endpoint as validateMeasureExist but without a measure, and hands a failure back
  // as a value instead of rejecting.
  return results(
    http.get('supplies/odometer-specific/', { params: { date_charge, vehicle } }),
    asRecord,
  );
}

export function postVehicleRotation(payload: object): Promise<unknown> {
  return results(http.post('/work/vehicle-rotation/', payload), present);
}

/** Rejects on failure. */
export function getHitchVehicle({
  params,
  coupleId,
}: {
  params?: Record<string, unknown>;
  coupleId?: unknown;
}): Promise<unknown> {
  // Separates "no id given" from "given but not an id". Leaving coupleId out asks for
  // /supplies/vehicle/hooked/, and 12 asks for /supplies/vehicle/hooked/12. A value that is no id
  // rejects, because falling back to the address without an id would answer a different question.
  const given = coupleId !== undefined && coupleId !== null && coupleId !== '';
  const id = given ? toServerId(coupleId) : null;
  if (given && id === null) return Promise.reject(notAnId('Hitch'));
  return orReject(results(http.get(`/supplies/vehicle/hooked/${id ?? ''}`, { params }), present));
}

/** Rejects on failure. */
export function hitchVehicle(payload: object): Promise<unknown> {
  return orReject(results(http.post('/supplies/vehicle/hooked/', payload), present));
}

/** Rejects on failure. */
export function unhookVehicle(hitchId: unknown, payload: object): Promise<Body> {
  // withId sits inside orReject so that its "not an id" failure also reaches the caller as a
  // rejection.
  return orReject(
    withId(hitchId, 'Hitch', (id) => body(http.patch(`/supplies/vehicle/hooked/${id}/`, payload))),
  );
}

/** The vehicles that can be coupled to this one; never the vehicle itself. */
export function getVehiclesListHitche(
  ownId: unknown,
  measureType: unknown,
): Promise<Row[] | ApiFailure> {
  return results(
    http.get('/supplies/vehicle-list/', {
      params: { paginate: false, hitch: true, measure_type: measureType, is_completed: true },
    }),
    (value) => {
      // The adapter needs ownId to leave this vehicle out, and is skipped when asRecords gives no
      // list.
      const list = asRecords(value);
      return list && vehicleHitchAdapter(ownId, list);
    },
  );
}
