import { createStackNavigator } from '@react-navigation/stack';
import { useAppTheme } from '../shared/hooks';
import {
  HeaderBackStack,
  HeaderCloseRightStack,
  HeaderLeftDrawer,
  HeaderRigthDrawer,
  ProfileRoutes,
  headerStyles,
} from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { useTranslations } from '../shared/translation';
import { ProfileEditInfoScreen } from './ProfileEditInfoScreen';
import { ProfileInfoScreen } from './ProfileInfoScreen';
import { ProfileScreen } from './ProfileScreen';
import { RenewPassScreen } from './RenewPassScreen';
import type { ProfileStackParams } from './useEditProfile';

const Stack = createStackNavigator<ProfileStackParams>();

export function ProfileStack() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { notificationsSeen, loadNotificationsFromStorage } = useFirebase();
  const close = () => (
    <HeaderCloseRightStack route={ProfileRoutes.PROFILE} loadNotificationsFromStorage={loadNotificationsFromStorage} />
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
        name={ProfileRoutes.PROFILE}
        component={ProfileScreen}
        options={{
          title: translate('screens.profile.header'),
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
        name={ProfileRoutes.PROFILE_INFO}
        component={ProfileInfoScreen}
        options={{ title: translate('screens.profile.data') }}
      />
      <Stack.Screen
        name={ProfileRoutes.PROFILE_CHANGE_PASSWORD}
        component={RenewPassScreen}
        options={{ title: translate('screens.profile.changePassword') }}
      />
      <Stack.Screen
        name={ProfileRoutes.PROFILE_EDIT_INFO}
        component={ProfileEditInfoScreen}
        options={{
          title: translate('actions.back'),
          headerLeft: () => <HeaderBackStack route={ProfileRoutes.PROFILE_INFO} />,
        }}
      />
    </Stack.Navigator>
  );
}
