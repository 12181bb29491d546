/*
 * Lays out the check of one vehicle: its details, the reader row and the tire diagram scroll,
 * while the legend, the manual sheet and the exit prompt sit beside the scroll area.
 * `useVehicleInventory` supplies the data and the `ready` flag, and the diagram waits for that
 * flag, the schemes and the diagram entries.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CarContainer, CarProvider, CarProviderModule, type InventoryProvider } from '../vehicles';
import { pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';
import { ExitInventoryModal } from './ExitInventoryModal';
import { InventoryModal } from './InventoryModal';
import { InventoryTireConventions } from './InventoryTireConventions';
import { RFIDInventory } from './RFIDInventory';
import { useVehicleInventory } from './useVehicleInventory';
import { VehicleInfoDetail } from './VehicleInfoDetail';

/** One vehicle's positions, checked by hand or by tag. */
export function VehicleInventoryScreen() {
  const { context, schemes, vehicleDiagram, vehicle, ready, showAlert, setShowAlert, tiresMissingCount, acceptPartial } =
    useVehicleInventory();
  // The annotation makes the compiler check that the inventory context offers what the vehicles
  // module expects. This type shares its name with the provider component in `InventoryContext`
  // but is a different thing.
  const provider: InventoryProvider = context;
  // Until `ready`, the detail card gets an empty object instead of whatever vehicle the context
  // holds.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.column}>
        <VehicleInfoDetail vehicle={ready ? vehicle : {}} />
        <RFIDInventory ready={ready} />
        {ready && schemes && vehicleDiagram ? (
          <CarProvider module={CarProviderModule.INVENTORY} provider={provider}>
            <CarContainer
              structure={{ scheme: schemes.schema.name, axlesDetail: schemes.schemaDetails }}
              diagram={vehicleDiagram}
              isCabin={vehicle.vehicleIsCabin === true}
              height="auto"
            />
          </CarProvider>
        ) : null}
      </ScrollView>
      <InventoryTireConventions />
      <InventoryModal />
      <ExitInventoryModal
        visible={showAlert}
        count={tiresMissingCount}
        onAccept={acceptPartial}
        onClose={() => setShowAlert(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingTop: pixelSizeVertical(24),
    paddingBottom: pixelSizeVertical(40),
    gap: pixelSizeVertical(12),
  },
});
