/*
 * Draws one pressable settings row with an icon, a label and a chevron. `text` is a translation
 * key rather than the words to show, and what a press does is left to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, Text } from 'react-native';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { settingStyles } from './settingStyles';

/**
 * Limits `icon` to the glyph names of this icon set, so a misspelt one fails type checking.
 */
type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

export function SettingsDepthItem({ icon, text, onPress }: { icon: IconName; text: string; onPress: () => void }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const styles = settingStyles(colors);
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={22} color={colors.primary700} />
      <Text style={styles.text}>{translate(text)}</Text>
      <MaterialCommunityIcons name="chevron-right" size={20} color={colors.grey700} />
    </Pressable>
  );
}
