/*
 * Builds the two-screen navigator of the inventory: the vehicle list first, then the chosen
 * vehicle. The provider wraps the navigator rather than a single screen, so both screens share one
 * inventory state, and the list can reset it before the second screen opens. Leaving the second
 * screen does not clear that state.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { HeaderBackStack, InventoryRoutes, useStackHeaders } from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { useTranslations } from '../shared/translation';
import { HeaderRightInventory } from './HeaderRightInventory';
import { InventoryProvider } from './InventoryContext';
import type { InventoryParamList } from './navigation';
import { VehicleInventoryScreen } from './VehicleInventoryScreen';
import { VehicleListInventoryScreen } from './VehicleListInventoryScreen';

const Stack = createStackNavigator<InventoryParamList>();

export function InventoryStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  const { notificationsSeen, loadNotificationsFromStorage } = useFirebase();
  return (
    <InventoryProvider>
      <Stack.Navigator screenOptions={headers.inner(InventoryRoutes.INVENTORY)}>
        <Stack.Screen
          name={InventoryRoutes.INVENTORY}
          component={VehicleListInventoryScreen}
          options={{
            ...headers.first(translate('screens.inventory.header')),
            // A render function closing over this render's notification values; when `useFirebase`
            // yields new ones, the stack renders again and the header receives them.
            headerRight: () => (
              <HeaderRightInventory
                notificationsSeen={notificationsSeen}
                loadNotificationsFromStorage={loadNotificationsFromStorage}
              />
            ),
          }}
        />
        <Stack.Screen
          name={InventoryRoutes.VEHICLE_INVENTORY}
          component={VehicleInventoryScreen}
          options={{ title: translate('actions.back'), headerLeft: () => <HeaderBackStack /> }}
        />
      </Stack.Navigator>
    </InventoryProvider>
  );
}
