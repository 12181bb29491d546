/*
 * Builds the stack for registering a vehicle, with the records menu as its first screen. Header
 * options are mixed from the shared stack headers and a local layout: the menu gets its own mix,
 * while the screens behind it take theirs from inner. The form closes to the vehicle screen, and
 * the vehicle screen and the recap close to the menu.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { headerStyles, useStackHeaders } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { RecordsRoutes, type RecordsParamList } from './routes';
import { RecordsScreen } from './screens/RecordsScreen';
import { VehicleRecapScreen } from './screens/VehicleRecapScreen';
import { VehicleInfoFormScreen, VehicleScreen } from './screens/VehicleScreen';

const Stack = createStackNavigator<RecordsParamList>();

/** Vehicle registration: the records menu, the main information form and the recap. */
export function RecordsStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  const layout: StackNavigationOptions = {
    headerTitleAlign: 'left',
    headerLeftContainerStyle: headerStyles.leftArea,
    headerRightContainerStyle: headerStyles.rightArea,
  };
  // Spread order matters, since later keys win: layout overrides the alignment and side containers
  // of the shared header, and the title overrides both. The screens using it therefore share one
  // title and differ only in closeTo.
  const inner = (closeTo: string): StackNavigationOptions => ({
    ...headers.inner(closeTo),
    ...layout,
    title: translate('screens.records.createVehicle'),
  });
  return (
    <Stack.Navigator initialRouteName={RecordsRoutes.RECORDS_MANAGEMENT}>
      <Stack.Screen
        name={RecordsRoutes.RECORDS_MANAGEMENT}
        component={RecordsScreen}
        options={{
          ...headers.bar,
          ...layout,
          ...headers.first(translate('screens.records.header')),
        }}
      />
      <Stack.Screen
        name={RecordsRoutes.VEHICLE}
        component={VehicleScreen}
        options={inner(RecordsRoutes.RECORDS_MANAGEMENT)}
      />
      <Stack.Screen
        name={RecordsRoutes.VEHICLE_FORM}
        component={VehicleInfoFormScreen}
        options={inner(RecordsRoutes.VEHICLE)}
      />
      <Stack.Screen
        name={RecordsRoutes.VEHICLE_RECAP}
        component={VehicleRecapScreen}
        options={inner(RecordsRoutes.RECORDS_MANAGEMENT)}
      />
    </Stack.Navigator>
  );
}
