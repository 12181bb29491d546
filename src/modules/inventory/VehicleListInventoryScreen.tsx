/*
 * Lists the vehicles that match the search text and opens the one that is tapped.
 * `useFilterVehicle` owns both the text and the resulting list, so typing in the search bar
 * changes what is drawn here. A tap first resets the shared inventory and then navigates with the
 * vehicle's id; an empty result shows a placeholder instead of the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { NoDataLogotype, useFilterVehicle, VehicleCard } from '../operations';
import { SearcherBar } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { InventoryRoutes } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';
import { useInventoryContext } from './InventoryContext';
import type { InventoryParamList } from './navigation';

/** Picks the vehicle whose tires are checked. */
export function VehicleListInventoryScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<InventoryParamList>>();
  const { startInventory } = useInventoryContext();
  const { filter, setFilter, vehicleList } = useFilterVehicle(true);
  // Memoized so the cards get the same handler across renders while its two dependencies stay the
  // same.
  const open = useCallback(
    (vehicleId: number) => {
      // Has to come before the navigation, so the next screen does not start with the records,
      // tags or diagram of the previous vehicle.
      startInventory();
      navigation.navigate(InventoryRoutes.VEHICLE_INVENTORY, { vehicleId });
    },
    [navigation, startInventory],
  );
  // List keys join id and index, so an id that occurs twice still gives distinct keys, such as
  // `5-0` and `5-1`.
  return (
    <View testID="inventory" style={styles.screen}>
      <Text style={[styles.title, { color: colors.grey900 }]}>{translate('screens.inventory.vehicleInfo')}</Text>
      <SearcherBar placeholder={translate('screens.inventory.search')} value={filter} onChange={setFilter} />
      {vehicleList.length === 0 ? (
        <NoDataLogotype />
      ) : (
        <FlatList
          testID="inventory-vehicle-list"
          data={vehicleList}
          keyExtractor={(vehicle, index) => `${vehicle.id}-${index}`}
          renderItem={({ item }) => <VehicleCard vehicle={item} onPress={open} />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: pixelSizeHorizontal(16), paddingTop: pixelSizeVertical(12) },
  title: { fontSize: fontPixel(16), fontWeight: '700', marginBottom: pixelSizeVertical(8) },
  list: { paddingVertical: pixelSizeVertical(8) },
});
