import type { AxiosResponse } from 'axios';
import { getProviders as searchProviders } from '../../operations';
import {
  asRecords,
  body,
  http,
  isApiFailure,
  optional,
  response,
  results,
  unreadable,
  type ApiFailure,
  type Body,
  type Id,
} from '../../shared/http';
import { isRecord, toServerId } from '../../shared/utils';
import type {
  CatalogueAnswer,
  FilteredTire,
  LifeEntry,
  NamedEntry,
  TireDataSheet,
  Warehouse,
} from './types';

// Every call gives its failure as a value, except `createTire`, which rejects with it.

type Answer = Promise<AxiosResponse | ApiFailure>;

/** The whole answer, once its `results` read as a list of records; else a failure. */
async function catalogue<T>(request: Promise<AxiosResponse | undefined>): Promise<CatalogueAnswer<T> | ApiFailure> {
  const answer = await response(request);
  if (isApiFailure(answer)) return answer;
  const data: unknown = answer.data;
  if (!isRecord(data) || asRecords(data.results) === null) {
    return unreadable(answer, 'Answer that cannot be read');
  }
  return answer as CatalogueAnswer<T>;
}

function listOf<T>(request: Promise<AxiosResponse | undefined>): Promise<T[] | ApiFailure> {
  return results(request, (value) => asRecords(value) as T[] | null);
}

/** A heat number in use is refused with 406 and `detail`. */
export function validateNumberHeat(heat: string): Answer {
  return response(http.get('validations/number-heat-exists/', { params: { number_heat: heat } }));
}

/** A tag in use is refused with 406 and `detail`. */
export function getRFIDExist(tag: string): Answer {
  return response(http.get('validations/rfid-exist/', { params: { rfid: tag } }));
}

/** `status` is a `BrandStatus`: brands of new tires or retread brands. */
export function getAllBrands(status: string): Promise<CatalogueAnswer<NamedEntry> | ApiFailure> {
  return catalogue(http.get('/config/tire-brands/', { params: { status } }));
}

/** Models of a brand, or the tread bands of a retread brand. */
export function getTireModelsByBrand(
  brandId: Id,
  status: string,
): Promise<CatalogueAnswer<NamedEntry> | ApiFailure> {
  return catalogue(
    http.get('/config/tire-models/', { params: { brand_id: optional(brandId), status } }),
  );
}

export function getDataSheetbyBrandAndModel(
  brandId: Id,
  modelId: Id,
  status: string,
): Promise<CatalogueAnswer<TireDataSheet> | ApiFailure> {
  return catalogue(
    http.get('/config/technical-data-sheet-tires/', {
      params: { brand_id: optional(brandId), model_id: optional(modelId), status },
    }),
  );
}

export function getWarehouseType(customerId?: Id): Promise<NamedEntry[] | ApiFailure> {
  return listOf(
    http.get('supplies/warehouse-type/', { params: { customer_id: optional(customerId) } }),
  );
}

export function getAllChildrenWarehouses(): Promise<Warehouse[] | ApiFailure> {
  return listOf(http.get('supplies/warehouses/detail/', { params: { paginate: 'false' } }));
}

/** The operations' provider read, asked without a search text. */
export function getProviders(): Promise<NamedEntry[] | ApiFailure> {
  return searchProviders() as Promise<NamedEntry[] | ApiFailure>;
}

export function getTypeDocumentSupport(): Promise<NamedEntry[] | ApiFailure> {
  return listOf(http.get('billing/type-document/'));
}

/**
 * Rejects with the failure. Any 2xx counts as created: the tire exists on the
 * server then, and a retry would only be refused as a taken heat number.
 */
export async function createTire(tire: object): Promise<AxiosResponse> {
  const answer = await response(http.post('supplies/tires/', tire));
  if (isApiFailure(answer)) throw answer;
  return answer;
}

/** The extra members come last, so they may override both. A cancelled search is a failure too. */
export function getTiresByNumberHeart(
  search: string,
  extra: Record<string, unknown> = {},
  signal?: AbortSignal,
): Promise<FilteredTire[] | ApiFailure> {
  return listOf(
    http.get('/supplies/tires-filtered/', {
      params: { paginate: 'false', search, ...extra },
      signal,
    }),
  );
}

/** The answer's body; the caller tests its `results`. */
export function postDisposalTire(disposal: object): Promise<Body | ApiFailure> {
  return body(http.post('supplies/app-disposal-tire/', disposal));
}

/** `rfid` null takes the tag off. An id that is no server id sends nothing. */
export function patchChangeRfid(
  tireId: unknown,
  change: { rfid: string | null },
): Promise<Body | ApiFailure> {
  const id = toServerId(tireId);
  if (id === null) return Promise.resolve(unreadable(undefined, 'Tire is not an id'));
  return body(http.patch(`supplies/rfid-change/${id}/`, change));
}

const LIFES: readonly LifeEntry[] = Array.from({ length: 9 }, (_, index) => {
  const life = String(index + 1);
  return { id: life, name: life };
});

/** Lives 1 to 9, as texts: the life picker's entries. */
export function getLifes(): LifeEntry[] {
  return LIFES.map((life) => ({ ...life }));
}
