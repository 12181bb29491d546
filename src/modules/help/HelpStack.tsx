import { createStackNavigator } from '@react-navigation/stack';
import { useAppTheme } from '../shared/hooks';
import { HeaderCloseRightStack, HeaderLeftDrawer, HeaderRigthDrawer, headerStyles } from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { useTranslations } from '../shared/translation';
import { ContactUsScreen } from './ContactUsScreen';
import { HelpScreen } from './HelpScreen';
import { InfoAppScreen } from './InfoAppScreen';
import { HelpRoutes } from './links';
import { UserManualScreen } from './UserManualScreen';

const Stack = createStackNavigator();

export function HelpStack() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { notificationsSeen, loadNotificationsFromStorage } = useFirebase();
  const close = () => (
    <HeaderCloseRightStack route={HelpRoutes.HELP_MAIN} loadNotificationsFromStorage={loadNotificationsFromStorage} />
  );
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: [headerStyles.header, { backgroundColor: colors.menuHeader }],
        headerTitleStyle: [headerStyles.title, { color: colors.grey900 }],
        headerLeft: () => null,
        headerRight: close,
      }}
    >
      <Stack.Screen
        name={HelpRoutes.HELP_MAIN}
        component={HelpScreen}
        options={{
          title: translate('screens.help.header'),
          headerLeft: () => <HeaderLeftDrawer />,
          headerRight: () => (
            <HeaderRigthDrawer
              notificationsSeen={notificationsSeen}
              loadNotificationsFromStorage={loadNotificationsFromStorage}
            />
          ),
        }}
      />
      <Stack.Screen name={HelpRoutes.CONTACT_US} component={ContactUsScreen} options={{ title: translate('screens.help.contact.title') }} />
      <Stack.Screen name={HelpRoutes.USER_MANUAL} component={UserManualScreen} options={{ title: translate('screens.help.manual.title') }} />
      <Stack.Screen name={HelpRoutes.INFO_APP} component={InfoAppScreen} options={{ title: translate('screens.help.info.title') }} />
    </Stack.Navigator>
  );
}
