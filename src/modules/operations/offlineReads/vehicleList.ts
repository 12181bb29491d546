/*
 * Serves the vehicle list from the local database instead of a request. The query selects one
 * read, a page or a search, and each row found goes through vehicleListAdapter, with the
 * inspection state and the month's inspections filled in as fixed values.
 */
import {
  fetchCustomerVehicleListPage,
  searchCustomerVehicleList,
  type VehicleListRow,
} from '../../localdb';
import { vehicleListAdapter, type VehicleListItem } from '../api/adapters';
import { InspectStatus } from '../constants';
import { localDate } from './localDate';

export interface OfflineVehicleQuery {
  page?: number | null;
  search?: string | null;
  customer?: number | null;
}

function pickVehicles({
  page,
  search,
  customer,
}: OfflineVehicleQuery & { customer: number }): Promise<VehicleListRow[]> {
  // A page wins over a search when both are given. Page 0 counts as no page, so with no search
  // text it ends in the empty list.
  if (page) return fetchCustomerVehicleListPage(customer, page);
  if (search) return searchCustomerVehicleList(customer, search.toUpperCase());
  return Promise.resolve([]);
}

/** A page (10 in stored order) or a whole search of the customer's vehicles, shaped like the server's list. */
export async function getOfflineVehicleListPaginated(
  query: OfflineVehicleQuery,
): Promise<VehicleListItem[]> {
  const { customer } = query;
  if (!customer) return [];
  const vehicles = await pickVehicles({ ...query, customer });
  return vehicles.map((vehicle) =>
    vehicleListAdapter({
      id: vehicle._id,
      number: vehicle.number,
      plate: vehicle.plate,
      status: vehicle.status,
      datetime_last_inspection: localDate(vehicle.last_inspection),
      state_vehicle_inspection: InspectStatus.OFFLINE,
      inspections_current_month: [],
    }),
  );
}
