import { createStackNavigator } from '@react-navigation/stack';
import { useAppTheme } from '../shared/hooks';
import { CustomerRoutes, HeaderLeftDrawer, HeaderRigthDrawer, headerStyles } from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { useTranslations } from '../shared/translation';
import { CustomerScreen } from './CustomerScreen';

const Stack = createStackNavigator();

export function CustomerStack() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { notificationsSeen, loadNotificationsFromStorage } = useFirebase();
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: [headerStyles.header, { backgroundColor: colors.menuHeader }],
        headerTitleStyle: [headerStyles.title, { color: colors.grey900 }],
      }}
    >
      <Stack.Screen
        name={CustomerRoutes.CUSTOMERS}
        component={CustomerScreen}
        options={{
          title: translate('screens.customers.header'),
          headerLeft: () => <HeaderLeftDrawer />,
          headerRight: () => (
            <HeaderRigthDrawer
              notificationsSeen={notificationsSeen}
              loadNotificationsFromStorage={loadNotificationsFromStorage}
            />
          ),
        }}
      />
    </Stack.Navigator>
  );
}
