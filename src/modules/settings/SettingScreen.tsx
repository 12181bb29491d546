/*
 * Shows the theme switch and the rows that lead to the language, terms and privacy screens. The
 * theme is read from and written to the theme context, while the language comes from useSetting,
 * which reads storage again on each focus. That second read is what brings in a language chosen on
 * the next screen, because this screen stays mounted beneath it in the stack.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { CustomDivider, SwitchCustom } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { SettingRoutes } from '../shared/navigation';
import { useThemeContext } from '../shared/theme';
import { useTranslations } from '../shared/translation';
import { LanguageFlag } from './languages';
import { SettingsDepthItem } from './SettingsDepthItem';
import { settingStyles } from './settingStyles';
import { useSetting } from './useSetting';

export function SettingScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { readTheme, setTheme } = useThemeContext();
  // Typed with ParamListBase, so the compiler does not check route names or params here. What is
  // passed to LANGUAGE has to be kept in step with SettingStackParams by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A stored code outside the offered ones gives a name but no flag: for `fr`, LanguageFlag
  // renders nothing and the row shows whatever translate returns for `languages.fr`.
  const { language } = useSetting();
  const styles = settingStyles(colors);
  // Read on every render, so the switch follows the context. A toggle passes the opposite of this
  // render's value: when it is true, setTheme receives false.
  const dark = readTheme();

  return (
    <ScrollView style={styles.screen}>
      <Surface elevation={2} style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.text}>{translate('screens.settings.themeModeTitle')}</Text>
          <SwitchCustom isEnabled={dark} toggleSwitch={() => setTheme(!dark)} />
        </View>
      </Surface>
      <Surface elevation={2} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate(SettingRoutes.LANGUAGE, { currentLanguage: language })}
        >
          <LanguageFlag language={language} />
          <Text style={styles.text}>{translate('screens.settings.languageTitle')}</Text>
          {/* No name while nothing has been read or stored. */}
          {language ? <Text style={styles.aside}>{translate(`languages.${language}`)}</Text> : null}
          <MaterialCommunityIcons name="chevron-right" size={20} color={colors.grey700} />
        </Pressable>
        <CustomDivider />
        <SettingsDepthItem
          icon="shield-check"
          text="screens.settings.termsTitle"
          onPress={() => navigation.navigate(SettingRoutes.TERMS)}
        />
        <CustomDivider />
        <SettingsDepthItem
          icon="shield-check"
          text="screens.settings.privacyTitle"
          onPress={() => navigation.navigate(SettingRoutes.PRIVACY)}
        />
      </Surface>
    </ScrollView>
  );
}
