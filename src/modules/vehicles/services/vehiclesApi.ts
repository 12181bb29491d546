/*
 * Wraps the vehicle and typology endpoints in functions typed to give either data or an
 * ApiFailure. Calls that go through `results` pass a reader that turns the payload into rows, list
 * items or a schema; the others go through `body`, with no reader. Creating a vehicle also touches
 * shared state, the validators' uniqueness memory.
 */
import type { TypologySchema } from '../types';
import { schemeAdapter, typologyListAdapter, type TypologyListItem } from './adapters';
import { isRecord } from '../../shared/utils/isRecord';
import {
  body,
  http,
  isApiFailure,
  optional,
  results,
  unreadable,
  type ApiFailure,
  type Body,
  type Id,
} from '../../shared/http';
import { clearUniquenessMemory } from './validators';

export interface NamedRow {
  id: number;
  name: string;
  [field: string]: unknown;
}

/**
 * All or nothing: one element that is not a record makes the whole list null, while an empty array
 * stays an empty list.
 */
const rows = (value: unknown): NamedRow[] | null =>
  Array.isArray(value) && value.every(isRecord) ? (value as NamedRow[]) : null;

export function getBrands(search: string): Promise<NamedRow[] | ApiFailure> {
  return results(http.get('/config/vehicle-brands/', { params: { search } }), rows);
}

export function getModels(search: string, brandId: Id): Promise<NamedRow[] | ApiFailure> {
  return results(
    http.get('/config/vehicle-models/', { params: { search, brand_id: optional(brandId) } }),
    rows,
  );
}

export function getTypologies(): Promise<TypologyListItem[] | ApiFailure> {
  return results(
    http.get('/config/typologies-list/'),
    (value) => rows(value)?.map(typologyListAdapter) ?? null,
  );
}

/** A typology's schema; an id that is not a whole number is never sent. */
export async function getTypologyDetail(typologyId: unknown): Promise<TypologySchema | ApiFailure> {
  // The type test stops "12" and the integer test stops 4.5 and NaN, so the path only receives
  // plain digits, with a minus sign at most.
  if (typeof typologyId !== 'number' || !Number.isSafeInteger(typologyId)) {
    return unreadable(undefined, 'Typology id is not a whole number');
  }
  return results(http.get(`/config/typology-detail/${typologyId}`), schemeAdapter);
}

export function vehicleDatasheet(brandId: Id, modelId: Id): Promise<Body | ApiFailure> {
  return body(
    http.get('/config/vehicle-tech-datasheet/', {
      params: { brand_id: optional(brandId), model_id: optional(modelId) },
    }),
  );
}

export async function postVehicle(vehicle: Body): Promise<Body | ApiFailure> {
  const answer = await body(http.post('/supplies/vehicles/', vehicle));
  // A new vehicle can outdate remembered uniqueness answers; a failed creation leaves them in
  // place.
  if (!isApiFailure(answer)) clearUniquenessMemory();
  return answer;
}
