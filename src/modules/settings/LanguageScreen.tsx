/*
 * Shows the offered languages as radio rows and applies a choice at once. The first selection
 * comes from the route's params; from then on local state decides which radio is checked, while
 * the translation module is told of the change separately. The param list of the whole settings
 * stack is declared here too, and the navigator is typed with it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { RadioButton, Surface, TouchableRipple } from 'react-native-paper';
import { CustomDivider } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { SettingRoutes } from '../shared/navigation';
import { Languages, useTranslations } from '../shared/translation';
import { settingStyles } from './settingStyles';

export type SettingStackParams = {
  [SettingRoutes.SETTINGS]: undefined;
  [SettingRoutes.LANGUAGE]: { currentLanguage?: string | null } | undefined;
  [SettingRoutes.TERMS]: undefined;
  [SettingRoutes.PRIVACY]: undefined;
};

/**
 * Row order on the screen. Each code also forms the translation key `languages.<code>`, so an
 * added one needs a name under that key.
 */
const OPTIONS = [Languages.ES, Languages.PT, Languages.EN];

export function LanguageScreen() {
  const { colors } = useAppTheme();
  const { translate, changeLanguages } = useTranslations();
  // Used only for the initial state below: no params selects Languages.ES, while params with a
  // null code leave the radios unchecked. A later change of params does not move the selection.
  const route = useRoute<RouteProp<SettingStackParams, typeof SettingRoutes.LANGUAGE>>();
  // The code the settings screen read; a code without a catalogue selects nothing.
  const [selected, setSelected] = useState<string | null | undefined>(() =>
    route.params ? route.params.currentLanguage : Languages.ES,
  );
  const styles = settingStyles(colors);

  // Shared by the row and its radio. The radio moves first, without waiting for the language
  // change to finish; the route param keeps the old code, which is why the choice lives in state.
  const choose = (code: string) => {
    setSelected(code);
    void changeLanguages(code);
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.subtitle}>{translate('screens.language.subtitle')}</Text>
      <Surface elevation={2} style={styles.card}>
        {OPTIONS.map((code, index) => {
          const name = translate(`languages.${code}`);
          return (
            <View key={code}>
              {index > 0 ? <CustomDivider /> : null}
              {/* The whole row selects, label included. */}
              <TouchableRipple onPress={() => choose(code)} testID={`language-${code}`}>
                <View style={styles.row}>
                  <RadioButton.Android
                    value={code}
                    status={selected === code ? 'checked' : 'unchecked'}
                    color={colors.ligthBlue900}
                    accessibilityLabel={name}
                    onPress={() => choose(code)}
                  />
                  <Text style={styles.text}>{name}</Text>
                </View>
              </TouchableRipple>
            </View>
          );
        })}
      </Surface>
    </View>
  );
}
