/*
 * Runs three paged lists side by side, to inspect, inspected and local, and hands the screen the
 * one that offline mode and the tab select. The filter map drives loading: changing tab or picking
 * a filter stores a new map, and the effect then resets both server lists and loads the shown one.
 * Scrolling continues through the same load function.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { VEHICLE_PAGE_SIZE } from '../../localdb';
import { usePaginatedList } from '../../shared/hooks';
import { OperationWorkRoutes } from '../../shared/navigation';
import { AllVehicles, InspectStatus, SelectedPageInspection, VehicleTab } from '../constants';
import type { OperationWorkParamList } from '../navigation/params';
import type { VehicleStatusEntry } from './useFilterMenu';
import { localPages, serverPages, useLocalListParams } from './useVehicleFetchers';

type OnlineTab = typeof VehicleTab.TO_INSPECT | typeof VehicleTab.INSPECTED;
type Filters = Record<OnlineTab, string>;

/**
 * 'ACTIVE' goes to the server as it is, while the entry for all vehicles becomes undefined and so
 * sets no status.
 */
const statusOf = (filter: string) => (filter === AllVehicles ? undefined : filter);

/**
 * `after` runs straight after the navigation call. It is a dependency of the returned callback, so
 * an inline function gives a new callback on each render.
 */
export function useOpenVehicle(after?: () => void) {
  const navigation = useNavigation<NavigationProp<OperationWorkParamList>>();
  return useCallback(
    (vehicleId: number) => {
      navigation.navigate(OperationWorkRoutes.SIMPLE_VEHICLE_INSPECTION, {
        vehicleId,
        page: SelectedPageInspection.ACTIVIES,
      });
      after?.();
    },
    [navigation, after],
  );
}

/** The vehicle lists by inspection state, with a status filter per tab, or the local list offline. */
export function useVehicleListByState() {
  const navigation = useNavigation<NavigationProp<OperationWorkParamList>>();
  const { isOffline, localParams } = useLocalListParams();
  const [tab, setTab] = useState<OnlineTab>(VehicleTab.TO_INSPECT);
  const [filters, setFilters] = useState<Filters>({
    [VehicleTab.TO_INSPECT]: AllVehicles,
    [VehicleTab.INSPECTED]: AllVehicles,
  });

  const toInspect = usePaginatedList(
    serverPages,
    { inspections_status: InspectStatus.TO_INSPECT_APP, status: statusOf(filters.TO_INSPECT) },
    { name: 'toInspect' },
  );
  const inspected = usePaginatedList(
    serverPages,
    { inspections_status: InspectStatus.INSPECT, status: statusOf(filters.INSPECTED) },
    { name: 'inspected' },
  );
  const local = usePaginatedList(localPages, localParams, {
    name: 'local',
    pageSize: VEHICLE_PAGE_SIZE,
  });

  // Offline wins over the tab, which keeps its value and applies again once back online.
  const shown = isOffline ? local : tab === VehicleTab.TO_INSPECT ? toInspect : inspected;
  const { resetPagination: resetToInspect } = toInspect;
  const { resetPagination: resetInspected } = inspected;
  const loadShown = shown.loadDataOnReach;

  // A new filter map (also an equal one) starts both server lists over; the local list never is.
  useEffect(() => {
    // The resets must come before the load: a list that has reached its last page asks for nothing
    // until it is reset.
    resetToInspect();
    resetInspected();
    void loadShown();
    // Only a new map (or offline mode switched) asks again, not a new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, isOffline]);

  const changeTab = useCallback((next: VehicleTab) => {
    // The offline tab has no entry in the filter map and no server list, so it is turned away
    // before either is touched.
    if (next === VehicleTab.OFFLINE) return;
    setTab(next);
    // Clears the filter of the tab being entered; the tab being left keeps its own until it is
    // entered again. The spread makes a new map even when the filter was already clear, which is
    // what triggers the load.
    setFilters((previous) => ({ ...previous, [next]: AllVehicles }));
  }, []);

  const selectFilter = useCallback(
    (entry: VehicleStatusEntry) => {
      // Resetting before the map changes means that an answer still on its way for the old status
      // no longer counts. Only the current tab's filter is replaced.
      resetToInspect();
      resetInspected();
      setFilters((previous) => ({ ...previous, [tab]: entry.id }));
    },
    [resetInspected, resetToInspect, tab],
  );

  const openSearch = useCallback(
    () => navigation.navigate(OperationWorkRoutes.VEHICLE_FILTER_OPERATION),
    [navigation],
  );

  return {
    isOffline,
    tab,
    changeTab,
    filter: filters[tab],
    selectFilter,
    list: shown.list,
    loadingMore: shown.loadingMore,
    onEndReached: loadShown,
    openVehicle: useOpenVehicle(),
    openSearch,
  };
}
