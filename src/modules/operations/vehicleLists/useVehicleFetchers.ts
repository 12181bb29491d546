/*
 * Gives the server and local vehicle reads the one fetcher shape that `usePaginatedList` takes, so
 * a caller can swap the source and page in the same way.
 */
import { useAppSelector } from '../../shared/store';
import type { PageFetcher } from '../../shared/hooks';
import { getVehiclePageWithStatus, getVehicles, type VehicleStatusQuery } from '../api';
import type { VehicleListItem } from '../api/adapters';
import { getOfflineVehicleListPaginated, type OfflineVehicleQuery } from '../offlineReads';

/**
 * The abort signal is left unused here, so aborting does not reach this request; `serverSearch`
 * does pass its signal on.
 */
export const serverPages: PageFetcher<VehicleListItem, VehicleStatusQuery> = (
  params,
  _signal,
  marker,
) => getVehiclePageWithStatus(params, marker);

export const serverSearch: PageFetcher<VehicleListItem, { macro: boolean }> = (
  params,
  signal,
  marker,
) => getVehicles(params, signal, marker);

export const localPages: PageFetcher<VehicleListItem, OfflineVehicleQuery> = (params) =>
  getOfflineVehicleListPaginated(params);

/** Offline mode and the customer whose local vehicles are listed (none while online). */
export function useLocalListParams() {
  const isOffline = useAppSelector((state) => state.offline.active);
  const customerId = useAppSelector((state) => state.user.currentCustomer?.id ?? null);
  // For customer 5 this gives { customer: 5 } offline and { customer: null } online.
  return { isOffline, localParams: { customer: isOffline ? customerId : null } };
}
