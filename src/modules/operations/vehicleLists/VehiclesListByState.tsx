/*
 * Draws the vehicle list screen from the state and callbacks of a single hook and keeps no state
 * of its own. Presses on a tab, a filter entry or a card go back to that hook, and the list it
 * then picks comes down again as the rows. Offline mode takes the tabs and the filter menu away,
 * because the local list is chosen by customer alone.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { OfflineSwitch } from '../../offline';
import { SearcherBar } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { vehicleStateOptions } from '../constants';
import { FilterMenu } from './FilterMenu';
import { SegmentedTabOperations } from './SegmentedTabOperations';
import { useVehicleListByState } from './useVehicleListByState';
import { VehicleCard } from './VehicleCard';

/** The vehicles to inspect and inspected, or the local ones while offline. */
export function VehiclesListByState() {
  const { translate } = useTranslations();
  const {
    isOffline,
    tab,
    changeTab,
    filter,
    selectFilter,
    list,
    onEndReached,
    openVehicle,
    openSearch,
  } = useVehicleListByState();
  // A row's key joins id and index, so a vehicle that two pages both return, say id 7 at rows 3
  // and 12, gets the keys 7-3 and 7-12 instead of a duplicate. The threshold of 0.2 asks for the
  // next page once the end is within a fifth of the visible length.
  return (
    <View style={styles.screen}>
      <OfflineSwitch title="screens.operations.offline.offlineMode" isOffline={isOffline} />
      <View style={styles.searchRow}>
        <Pressable testID="open-search" style={styles.search} onPress={openSearch}>
          {/* The field only opens the search screen; it takes no typing here. */}
          <View pointerEvents="none">
            <SearcherBar placeholder={translate('screens.operations.search')} value="" />
          </View>
        </Pressable>
        {!isOffline && <FilterMenu selectedOption={filter} onSelect={selectFilter} />}
      </View>
      {!isOffline && (
        <SegmentedTabOperations items={vehicleStateOptions} selectedId={tab} onChange={changeTab} />
      )}
      <FlatList
        testID="vehicle-list"
        data={list}
        keyExtractor={(vehicle, index) => `${vehicle.id}-${index}`}
        renderItem={({ item }) => <VehicleCard vehicle={item} onPress={openVehicle} showState />}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={0.2}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: pixelSizeHorizontal(16) },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(8) },
  search: { flex: 1 },
  list: { paddingVertical: pixelSizeVertical(8) },
});
