/*
 * Draws the entry page of the profile: a card with the user's name and email, and below it the
 * links to the profile data and to the password change.
 */
import { Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { AvatarCustom, CustomDivider } from '../shared/components';
import { useAppTheme, useOwn } from '../shared/hooks';
import { ProfileRoutes } from '../shared/navigation';
import { ProfileDepthItem } from './ProfileItems';
import { profileStyles } from './profileStyles';

export function ProfileScreen() {
  const { colors } = useAppTheme();
  // The name follows the user given by useOwn, with no request made here; once an edit is saved,
  // the new name shows on this page.
  const { user } = useOwn();
  const styles = profileStyles(colors);
  // The links carry just a route, an icon and a translation key; ProfileDepthItem does the
  // translating and the navigating.
  return (
    <View style={styles.screen}>
      <Surface elevation={2} style={styles.card}>
        <View style={styles.head}>
          <AvatarCustom size={56} style={styles.avatar} />
          <View style={styles.headText}>
            <Text style={styles.name}>{`${user.firstName} ${user.lastName}`}</Text>
            <Text style={styles.email}>{user.email}</Text>
          </View>
        </View>
      </Surface>
      <Surface elevation={2} style={styles.card}>
        <ProfileDepthItem route={ProfileRoutes.PROFILE_INFO} icon="account" text="screens.profile.data" />
        <CustomDivider />
        <ProfileDepthItem route={ProfileRoutes.PROFILE_CHANGE_PASSWORD} icon="lock" text="screens.profile.changePassword" />
      </Surface>
    </View>
  );
}
