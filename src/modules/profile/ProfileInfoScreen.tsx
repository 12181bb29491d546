/*
 * Shows the user's profile as a card with the name and email on top and a row for each value
 * below. The data comes from useProfileInfo and is only displayed here. The edit button passes the
 * whole profile on to the edit screen as its route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, Text, View } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import { AvatarCustom, CustomDivider } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { ProfileRoutes } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { ProfileDataItem } from './ProfileItems';
import { profileStyles } from './profileStyles';
import { useProfileInfo } from './useProfileInfo';

/**
 * A missing country or city, or one that came without a text name such as { id: 4 }, gives an
 * empty string, so its row stays blank instead of failing.
 */
const nameOf = (record: { name?: unknown } | null) => (typeof record?.name === 'string' ? record.name : '');

export function ProfileInfoScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { profile } = useProfileInfo();
  const styles = profileStyles(colors);
  const fullName = `${profile.firstName} ${profile.lastName}`;
  // Each pair is a translation key and its value, in display order. The key doubles as the React
  // key below, so it must stay unique, and it is passed on untranslated because ProfileDataItem
  // translates it.
  const rows: [string, string][] = [
    ['screens.profileInfo.name', fullName],
    ['screens.profileInfo.email', profile.email],
    ['screens.profileInfo.phoneNumber', profile.phoneNumber],
    ['screens.profileInfo.country', nameOf(profile.country)],
    ['screens.profileInfo.city', nameOf(profile.city)],
    ['screens.profileInfo.birthdate', profile.birthdate],
  ];
  // The edit screen gets the profile as it stands when the button is pressed; opened before the
  // read has finished, it would start from whatever is shown here then.
  return (
    <ScrollView style={styles.screen}>
      <Surface elevation={2} style={styles.card}>
        <View style={styles.head}>
          <AvatarCustom size={50} style={styles.avatar} />
          <View style={styles.headText}>
            <Text style={styles.name}>{fullName}</Text>
            <Text style={styles.email}>{profile.email}</Text>
          </View>
          <Button compact icon="pencil" onPress={() => navigation.navigate(ProfileRoutes.PROFILE_EDIT_INFO, profile)}>
            {translate('actions.edit')}
          </Button>
        </View>
        {rows.map(([title, value]) => (
          <View key={title}>
            <CustomDivider />
            <ProfileDataItem title={title} value={value} />
          </View>
        ))}
      </Surface>
    </ScrollView>
  );
}
