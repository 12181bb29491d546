import {
  fetchCustomerVehiclePage,
  fetchVehiclesLastInspections,
  searchCustomerVehicles,
  type SuppliesVehicle,
  type WorkInspection,
} from '../../localdb';
import { vehicleListAdapter, type VehicleListItem } from '../api/adapters';
import { InspectStatus } from '../constants';
import { localDate } from './localDate';

export interface OfflineVehicleQuery {
  page?: number | null;
  search?: string | null;
  customer?: number | null;
}

// Bound values per statement stay well under SQLite's limit on a broad search.
const BATCH = 500;

async function lastInspections(vehicles: SuppliesVehicle[]): Promise<Map<number, WorkInspection>> {
  const ids = vehicles.map((vehicle) => vehicle._id);
  const parts: Promise<Map<number, WorkInspection>>[] = [];
  for (let start = 0; start < ids.length; start += BATCH) {
    parts.push(fetchVehiclesLastInspections(ids.slice(start, start + BATCH)));
  }
  const merged = new Map<number, WorkInspection>();
  for (const part of await Promise.all(parts)) for (const [id, row] of part) merged.set(id, row);
  return merged;
}

function pickVehicles({ page, search, customer }: OfflineVehicleQuery & { customer: number }) {
  if (page) return fetchCustomerVehiclePage(customer, page);
  if (search) return searchCustomerVehicles(customer, search.toUpperCase());
  return Promise.resolve([]);
}

/** A page (10 in stored order) or a whole search of the customer's vehicles, shaped like the server's list. */
export async function getOfflineVehicleListPaginated(
  query: OfflineVehicleQuery,
): Promise<VehicleListItem[]> {
  const { customer } = query;
  if (!customer) return [];
  const vehicles = await pickVehicles({ ...query, customer });
  const last = await lastInspections(vehicles);
  return vehicles.map((vehicle) =>
    vehicleListAdapter({
      id: vehicle._id,
      number: vehicle.number,
      plate: vehicle.plate,
      status: vehicle.status,
      datetime_last_inspection: localDate(last.get(vehicle._id)?.dateInspection),
      state_vehicle_inspection: InspectStatus.OFFLINE,
      inspections_current_month: [],
    }),
  );
}
