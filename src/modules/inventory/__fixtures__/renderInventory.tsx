/*
 * Mounts the real inventory stack for tests inside the providers it needs, and offers helpers to
 * open a vehicle and read the current route. Call `renderInventory` first: the helpers work
 * through `navigationRef`, which is attached only once the container is mounted.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../shared/theme';
import { InventoryStack } from '../InventoryStack';

const Drawer = createDrawerNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * An empty drawer entry, there so a test can leave the inventory.
 */
function Elsewhere() {
  return null;
}

/** The inventory stack in a drawer beside one other entry. */
export async function renderInventory(store: AppStore) {
  // The fixed metrics let the safe-area provider draw its children at once; without them it waits
  // for a native measurement.
  const view = await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeContextProvider>
        <Provider store={store}>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef}>
              <Drawer.Navigator id="Drawer" screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="InventoryStack" component={InventoryStack} />
                <Drawer.Screen name="Elsewhere" component={Elsewhere} />
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // A zero timeout inside `act` lets promises that are already resolved run their callbacks, so
  // the state changes they cause are applied before the test continues.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
}

export const openVehicle = (vehicleId: number) =>
  act(async () => {
    // Goes through the drawer entry into its nested stack, skipping the vehicle list and therefore
    // its `startInventory` call.
    navigationRef.navigate('InventoryStack', { screen: 'VehicleInventory', params: { vehicleId } });
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export const currentRoute = () => navigationRef.getCurrentRoute();
