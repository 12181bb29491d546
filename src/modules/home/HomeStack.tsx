/*
 * Builds the stack navigator for home and the alerts, with their headers. The notification list is
 * held here, above both screens: the home header asks for the load and draws its dot from the
 * list, while the alerts screen and its close button change it through the setter. The dot is
 * therefore up to date when the user comes back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { View } from 'react-native';
import { useAppWindow } from '../shared/frame';
import { LogoLight } from '../illustrations';
import { useAppTheme } from '../shared/hooks';
import { HeaderLeftDrawer, HomeRoutes, cardFillsFrame, headerStyles } from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { useTranslations } from '../shared/translation';
import { AlertsScreen } from './alerts/AlertsScreen';
import { HeaderCloseRightAlerts } from './alerts/HeaderCloseRightAlerts';
import { HeaderHome } from './HeaderHome';
import { HeaderRightHome } from './HeaderRightHome';
import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator();

/**
 * Takes half the window's width, so a window 400 wide gives the logo a box of 200, and follows the
 * window when its size changes.
 */
function HomeTitle() {
  const { width } = useAppWindow();
  return (
    <View style={{ width: width / 2, height: '100%' }}>
      <LogoLight width="100%" height="100%" />
    </View>
  );
}

/** Home and the alerts, sharing one stored-notification list. */
export function HomeStack() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { notificationsSeen, loadNotificationsFromStorage, setNotificationsSeen } = useFirebase();

  return (
    <Stack.Navigator
      initialRouteName={HomeRoutes.HOME}
      screenOptions={{
        ...cardFillsFrame,
        headerStyle: headerStyles.header,
        headerTitleStyle: [headerStyles.title, { color: colors.grey900 }],
        // Default for both screens, as neither sets a headerLeft of its own.
        headerLeft: () => <HeaderLeftDrawer />,
      }}
    >
      <Stack.Screen
        name={HomeRoutes.HOME}
        component={HomeScreen}
        options={{
          headerTitle: () => <HomeTitle />,
          headerTitleAlign: 'center',
          // A gradient cannot be given as a background colour in headerStyle, so it is drawn as a
          // component behind the header.
          headerBackground: () => <HeaderHome />,
          // Closes over the list of the current render; a change of the list renders the stack
          // again and so reaches the header.
          headerRight: () => (
            <HeaderRightHome
              notificationsSeen={notificationsSeen}
              loadNotificationsFromStorage={loadNotificationsFromStorage}
            />
          ),
        }}
      />
      <Stack.Screen
        name={HomeRoutes.ALERT_DETAILS}
        options={{
          title: translate('screens.alerts.header'),
          headerRight: () => (
            <HeaderCloseRightAlerts
              route={HomeRoutes.HOME}
              notificationsSeen={notificationsSeen}
              setNotificationsSeen={setNotificationsSeen}
            />
          ),
        }}
      >
        {() => <AlertsScreen notificationsSeen={notificationsSeen} setNotificationsSeen={setNotificationsSeen} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
