import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { PrivacyScreen, TermsScreen } from '../legal';
import { useAppTheme } from '../shared/hooks';
import {
  HeaderCloseRightStack,
  HeaderLeftDrawer,
  HeaderRigthDrawer,
  SettingRoutes,
  headerStyles,
} from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { useTranslations } from '../shared/translation';
import { LanguageScreen, type SettingStackParams } from './LanguageScreen';
import { SettingScreen } from './SettingScreen';

const Stack = createStackNavigator<SettingStackParams>();

export function SettingStack() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { notificationsSeen, loadNotificationsFromStorage } = useFirebase();

  useEffect(() => {
    void loadNotificationsFromStorage();
  }, [loadNotificationsFromStorage]);

  const close = () => (
    <HeaderCloseRightStack route={SettingRoutes.SETTINGS} loadNotificationsFromStorage={loadNotificationsFromStorage} />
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
        name={SettingRoutes.SETTINGS}
        component={SettingScreen}
        options={{
          title: translate('screens.settings.header'),
          headerLeft: () => <HeaderLeftDrawer />,
          headerRight: () => (
            <HeaderRigthDrawer
              notificationsSeen={notificationsSeen}
              loadNotificationsFromStorage={loadNotificationsFromStorage}
            />
          ),
        }}
      />
      <Stack.Screen
        name={SettingRoutes.LANGUAGE}
        component={LanguageScreen}
        options={{ title: translate('screens.settings.languageTitle') }}
      />
      <Stack.Screen name={SettingRoutes.TERMS} component={TermsScreen} options={{ title: translate('screens.settings.termsTitle') }} />
      <Stack.Screen
        name={SettingRoutes.PRIVACY}
        component={PrivacyScreen}
        options={{ title: translate('screens.settings.privacyTitle') }}
      />
    </Stack.Navigator>
  );
}
