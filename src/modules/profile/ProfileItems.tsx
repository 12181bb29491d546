/*
 * Provides the two kinds of row used on the profile pages: a pressable one that leads to another
 * screen and a plain one that shows a value. Both translate their own caption, so callers pass
 * translation keys and not finished text.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { profileStyles, userDataStyles } from './profileStyles';

/**
 * Limits the icon prop to glyphs the set contains, so a misspelt name fails at type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/**
 * The route is a plain string and the navigation is loosely typed, so the compiler won't catch a
 * name the navigator doesn't know.
 */
export function ProfileDepthItem({ route, icon, text }: { route: string; icon: IconName; text: string }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = profileStyles(colors);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.navigate(route)}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.primary700} />
      <Text style={styles.rowText}>{translate(text)}</Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.grey700} />
    </Pressable>
  );
}

/**
 * The value is shown as given, untranslated; an empty one still leaves its title in place.
 */
export function ProfileDataItem({ title, value }: { title: string; value: string }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const styles = userDataStyles(colors);
  return (
    <View style={styles.item}>
      <Text style={styles.title}>{translate(title)}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}
