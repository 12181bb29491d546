import { useEffect, useState } from 'react';
import { VEHICLE_PAGE_SIZE } from '../../localdb';
import { usePaginatedList } from '../../shared/hooks';
import { localPages, serverSearch, useLocalListParams } from './useVehicleFetchers';

const MIN_SEARCH = 2;

/** Searches the customer's vehicles on the server, or in the local copy while offline. */
export function useFilterVehicle(macro = false) {
  const { isOffline, localParams } = useLocalListParams();
  const server = usePaginatedList(serverSearch, { macro }, { name: 'search' });
  const local = usePaginatedList(localPages, localParams, {
    name: 'localSearch',
    pageSize: VEHICLE_PAGE_SIZE,
  });
  const [filter, setFilter] = useState('');
  const searchServer = server.searchDebounced;
  const searchLocal = local.searchDebounced;

  useEffect(() => {
    if (filter.length < MIN_SEARCH) return;
    (isOffline ? searchLocal : searchServer)(filter);
    // Typing searches; switching offline mode alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter]);

  return {
    filter,
    setFilter,
    vehicleList: isOffline ? local.list : server.list,
    vehicleListOffline: local.list,
  };
}
