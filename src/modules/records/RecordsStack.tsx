import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useAppTheme } from '../shared/hooks/useAppTheme';
import {
  HeaderCloseRightStack,
  HeaderLeftDrawer,
  HeaderRigthDrawer,
  headerStyles,
} from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { useTranslations } from '../shared/translation';
import { RecordsRoutes, type RecordsParamList } from './routes';
import { RecordsScreen } from './screens/RecordsScreen';
import { VehicleRecapScreen } from './screens/VehicleRecapScreen';
import { VehicleInfoFormScreen, VehicleScreen } from './screens/VehicleScreen';

const Stack = createStackNavigator<RecordsParamList>();

const noBack = () => null;

/** Vehicle registration: the records menu, the main information form and the recap. */
export function RecordsStack() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { loadNotificationsFromStorage, notificationsSeen } = useFirebase();
  const header: StackNavigationOptions = {
    headerStyle: [headerStyles.header, { backgroundColor: colors.menuHeader }],
    headerTitleStyle: [headerStyles.title, { color: colors.grey900 }],
    headerTitleAlign: 'left',
    headerLeftContainerStyle: headerStyles.leftArea,
    headerRightContainerStyle: headerStyles.rightArea,
  };
  const inner = (closeTo: string): StackNavigationOptions => ({
    ...header,
    title: translate('screens.records.createVehicle'),
    headerLeft: noBack,
    headerRight: () => (
      <HeaderCloseRightStack
        route={closeTo}
        loadNotificationsFromStorage={loadNotificationsFromStorage}
      />
    ),
  });
  return (
    <Stack.Navigator initialRouteName={RecordsRoutes.RECORDS_MANAGEMENT}>
      <Stack.Screen
        name={RecordsRoutes.RECORDS_MANAGEMENT}
        component={RecordsScreen}
        options={{
          ...header,
          title: translate('screens.records.header'),
          headerLeft: () => <HeaderLeftDrawer />,
          headerRight: () => (
            <HeaderRigthDrawer
              loadNotificationsFromStorage={loadNotificationsFromStorage}
              notificationsSeen={notificationsSeen}
            />
          ),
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
