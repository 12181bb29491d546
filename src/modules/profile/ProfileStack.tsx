/*
 * Registers the four profile screens on one stack navigator, typed by the parameter list that the
 * edit hook exports. The navigator's screenOptions give the shared header, and React Navigation
 * merges a screen's own options over them, so a screen states only what differs. Titles are
 * translated during render.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { HeaderBackStack, ProfileRoutes, useStackHeaders } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { ProfileEditInfoScreen } from './ProfileEditInfoScreen';
import { ProfileInfoScreen } from './ProfileInfoScreen';
import { ProfileScreen } from './ProfileScreen';
import { RenewPassScreen } from './RenewPassScreen';
import type { ProfileStackParams } from './useEditProfile';

const Stack = createStackNavigator<ProfileStackParams>();

export function ProfileStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  return (
    <Stack.Navigator screenOptions={headers.inner(ProfileRoutes.PROFILE)}>
      <Stack.Screen
        name={ProfileRoutes.PROFILE}
        component={ProfileScreen}
        options={headers.first(translate('screens.profile.header'))}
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
          // Replaces the left header element for the edit screen alone. It is given PROFILE_INFO,
          // while the shared options are built with PROFILE, because editing sits one level
          // deeper.
          headerLeft: () => <HeaderBackStack route={ProfileRoutes.PROFILE_INFO} />,
        }}
      />
    </Stack.Navigator>
  );
}
