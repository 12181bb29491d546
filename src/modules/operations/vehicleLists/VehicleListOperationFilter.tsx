/*
 * Shows a search field over the matching vehicles, or the empty picture when none match. The
 * filter hook supplies both the search text and the list, so typing feeds back into what is drawn.
 * Pressing a card goes through useOpenVehicle, which is given a callback that resets the
 * inspection data and hides the loading state.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SearcherBar } from '../../shared/components';
import { hideLoading, useAppDispatch } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { useOperationContext } from '../context';
import { NoDataLogotype } from './NoDataLogotype';
import { useFilterVehicle } from './useFilterVehicle';
import { useOpenVehicle } from './useVehicleListByState';
import { VehicleCard } from './VehicleCard';

/** A search over all the customer's vehicles. */
export function VehicleListOperationFilter() {
  const { translate } = useTranslations();
  const dispatch = useAppDispatch();
  const { resetInspectionData } = useOperationContext();
  const { filter, setFilter, vehicleList } = useFilterVehicle();
  // Memoised so that its identity changes only with its dependencies, not on each keystroke in the
  // search field.
  const afterOpen = useCallback(() => {
    resetInspectionData();
    dispatch(hideLoading());
  }, [dispatch, resetInspectionData]);
  const openVehicle = useOpenVehicle(afterOpen);
  // The list key adds the index to the id, so a vehicle listed twice gets distinct keys, such as
  // 7-0 and 7-1. The 'handled' setting lets a card take the first tap while the keyboard is open;
  // otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen}>
      <View testID="vehicle-search-field">
        <SearcherBar
          placeholder={translate('screens.operations.search')}
          value={filter}
          onChange={setFilter}
          autoFocus
        />
      </View>
      {vehicleList.length === 0 ? (
        <NoDataLogotype />
      ) : (
        <FlatList
          testID="vehicle-search-list"
          data={vehicleList}
          keyExtractor={(vehicle, index) => `${vehicle.id}-${index}`}
          renderItem={({ item }) => <VehicleCard vehicle={item} onPress={openVehicle} showState />}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: pixelSizeHorizontal(16), paddingTop: pixelSizeVertical(8) },
  list: { paddingVertical: pixelSizeVertical(8) },
});
