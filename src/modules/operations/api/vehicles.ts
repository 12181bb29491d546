import { asRecord, asRecords, http, orFalse, results, type ApiFailure } from '../../shared/http';
import {
  vehicleDetailAdapter,
  vehicleListAdapter,
  type VehicleDetail,
  type VehicleListItem,
} from './adapters';
import { orEmpty, withId } from './outcomes';

type Row = Record<string, unknown>;

const VEHICLES = '/work/vehicle/';
// The loading overlay skips addresses holding this, so the search types without it.
const SEARCH = `${VEHICLES}?paginate=false&search=`;

export interface VehicleQuery {
  page?: number | null;
  search?: string | null;
  macro?: unknown;
}

export interface VehicleStatusQuery extends VehicleQuery {
  inspections_status?: string | null;
  status?: string | null;
}

/** The path and the search value left to `params`: a whole-list search writes its text into the path. */
function vehicleAddress(page: VehicleQuery['page'], search: VehicleQuery['search']) {
  if (page) return { url: VEHICLES, search };
  if (typeof search === 'string' && search !== '') {
    return { url: SEARCH + encodeURIComponent(search), search: undefined };
  }
  return { url: `${VEHICLES}?paginate=false`, search };
}

const listItems = (value: unknown) => asRecords(value)?.map(vehicleListAdapter) ?? null;

function requestVehiclesWithStatus(
  { page, search, inspections_status, status, macro }: VehicleStatusQuery,
  listMarker?: string,
): Promise<VehicleListItem[] | ApiFailure> {
  const address = vehicleAddress(page, search);
  return results(
    http.get(address.url, {
      params: {
        search: address.search,
        page: page || undefined,
        inspections_status,
        status: status || undefined,
        macro: macro || undefined,
      },
      listMarker,
    }),
    listItems,
  );
}

export function getVehiclesWithStatus(query: VehicleStatusQuery): Promise<VehicleListItem[]> {
  return orEmpty('operations.getVehiclesWithStatus', requestVehiclesWithStatus(query));
}

/**
 * The same request for a paged list: false on failure, so the list asks that
 * page again instead of counting it as loaded; the marker names the list.
 */
export function getVehiclePageWithStatus(
  query: VehicleStatusQuery,
  listMarker?: string,
): Promise<VehicleListItem[] | false> {
  return orFalse('operations.getVehiclesWithStatus', requestVehiclesWithStatus(query, listMarker));
}

/** A cancelled search gives false like any failure. */
export function getVehicles(
  { page, search, macro }: VehicleQuery,
  signal?: AbortSignal,
  listMarker?: string,
): Promise<VehicleListItem[] | false> {
  const address = vehicleAddress(page, search);
  return orFalse(
    'operations.getVehicles',
    results(
      http.get(address.url, {
        params: { search: address.search, page: page || undefined, macro },
        signal,
        listMarker,
      }),
      listItems,
    ),
  );
}

export function getProviders(search?: string | null): Promise<Row[] | ApiFailure> {
  return results(
    http.get('/supplies/providers/', { params: { search: search || undefined } }),
    asRecords,
  );
}

export function getVehicleDetail(vehicleId: unknown): Promise<VehicleDetail | ApiFailure> {
  return withId(vehicleId, 'Vehicle', (id) =>
    results(http.get(`/supplies/vehicle-detail/${id}/`), (value) => {
      const row = asRecord(value);
      return row && vehicleDetailAdapter(row);
    }),
  );
}

/** Vehicle counts keyed by status ("TOTAL" for all). */
export function getTotalsVehicles(): Promise<Row | ApiFailure> {
  return results(
    http.get('/supplies/quantity-vehicles/', { params: { is_completed: true, inspection: true } }),
    asRecord,
  );
}
