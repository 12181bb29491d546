/*
 * Shows the logo, the app's version and the installed build. The version is a constant from the
 * settings, while the build text is asked for at render, so the two can differ in detail, such as
 * 3.0 beside 3.0.7.
 */
import { ScrollView, Text } from 'react-native';
import { InfoAppImage, LogoDark, LogoLight } from '../illustrations';
import { installedVersion } from '../shared/config/installedVersion';
import { APP_VERSION } from '../shared/config/settings';
import { useAppTheme } from '../shared/hooks';
import { ThemeTypes, useThemeContext } from '../shared/theme';
import { useTranslations } from '../shared/translation';
import { heightPixel, widthPixel } from '../shared/utils/scaling';
import { helpStyles } from './helpStyles';

export function InfoAppScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { currentTheme } = useThemeContext();
  const styles = helpStyles(colors);
  // Named for the logo's own shade, not the theme's: the dark theme takes the light logo so that
  // it stands out.
  const Logo = currentTheme === ThemeTypes.DARK ? LogoLight : LogoDark;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <Logo
        testID={currentTheme === ThemeTypes.DARK ? 'logo-light' : 'logo-dark'}
        width={widthPixel(250)}
        height={heightPixel(100)}
      />
      <Text style={styles.version}>{`${translate('screens.help.info.version')} ${APP_VERSION}`}</Text>
      <InfoAppImage width={widthPixel(250)} height={heightPixel(250)} />
      <Text style={styles.build}>{`build ${installedVersion()}`}</Text>
    </ScrollView>
  );
}
