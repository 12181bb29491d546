/*
 * Builds the navigator for tire stock work, which opens on the menu. A route's component comes
 * from the `supplyScreens` table, and its options are merged from the shared headers, the local
 * `layout` and a translated title. The import of `./liveFormRoutes` binds no name: it is there for
 * its side effect, the log filter that must be in place before a recap receives a live form as its
 * parameter.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { SupplyRoutes as R, headerStyles, useStackHeaders } from '../../shared/navigation';
import { PermissionsActionsCode, PermissionsModelsCode, usePermissions } from '../../shared/permissions';
import { useTranslations } from '../../shared/translation';
import './liveFormRoutes';
import type { SupplyParamList } from './params';
import { supplyScreens } from './screens';

const Stack = createStackNavigator<SupplyParamList>();

/**
 * Spread after `headers.inner` and `headers.bar`, so these keys win over the shared ones; on the
 * menu screen `headers.first` comes later still and can override them.
 */
const layout: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerLeftContainerStyle: headerStyles.leftArea,
  headerRightContainerStyle: headerStyles.rightArea,
};

/** Tire stock work: the menu, tire creation, the tire list, disposal and RFID association. */
export function SupplyStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  const { permissionAction } = usePermissions();
  // The two creation routes are registered only while this is true. If the right goes away with
  // one of them open, the navigator drops that route.
  const canViewTires = permissionAction(PermissionsModelsCode.TIRE, PermissionsActionsCode.VIEW);
  // No back arrow: the close button goes down to a route, so the creation keeps its state under its recap.
  const inner = (closeTo: R, title: string): StackNavigationOptions => ({
    ...headers.inner(closeTo),
    ...layout,
    title,
  });
  // A form and its recap share one title. Closing the disposal or RFID recap leads to the menu,
  // while closing the creation recap leads back to the creation form.
  const creation = translate('screens.supplies.tireTitle');
  const disposal = translate('screens.supplies.disposalTitle');
  const rfid = translate('screens.supplies.associateRfidTitle');
  return (
    <Stack.Navigator initialRouteName={R.SUPPLIES}>
      <Stack.Screen
        name={R.SUPPLIES}
        component={supplyScreens[R.SUPPLIES]}
        options={{ ...headers.bar, ...layout, ...headers.first(translate('screens.supplies.header')) }}
      />
      {canViewTires && (
        <>
          <Stack.Screen
            name={R.TIRE_CREATION}
            component={supplyScreens[R.TIRE_CREATION]}
            options={inner(R.SUPPLIES, creation)}
          />
          <Stack.Screen
            name={R.TIRE_CREATION_RECAP}
            component={supplyScreens[R.TIRE_CREATION_RECAP]}
            options={inner(R.TIRE_CREATION, creation)}
          />
        </>
      )}
      <Stack.Screen
        name={R.TIRE_LIST}
        component={supplyScreens[R.TIRE_LIST]}
        options={({ route }) => inner(R.SUPPLIES, route.params?.title ?? '')}
      />
      <Stack.Screen name={R.DISPOSAL} component={supplyScreens[R.DISPOSAL]} options={inner(R.SUPPLIES, disposal)} />
      <Stack.Screen
        name={R.DISPOSAL_RECAP}
        component={supplyScreens[R.DISPOSAL_RECAP]}
        options={inner(R.SUPPLIES, disposal)}
      />
      <Stack.Screen
        name={R.ASSOCIATE_RFID}
        component={supplyScreens[R.ASSOCIATE_RFID]}
        options={inner(R.SUPPLIES, rfid)}
      />
      <Stack.Screen
        name={R.ASSOCIATE_RFID_RECAP}
        component={supplyScreens[R.ASSOCIATE_RFID_RECAP]}
        options={inner(R.SUPPLIES, rfid)}
      />
    </Stack.Navigator>
  );
}
