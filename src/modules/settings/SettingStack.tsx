/*
 * Builds the settings navigator with its settings, language, terms and privacy screens. The
 * settings screen takes its header from headers.first, while the others start from the shared
 * options of headers.inner and add a translated title.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { PrivacyScreen, TermsScreen } from '../legal';
import { SettingRoutes, useStackHeaders } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { LanguageScreen, type SettingStackParams } from './LanguageScreen';
import { SettingScreen } from './SettingScreen';

/**
 * Created outside the component so that the navigator keeps its identity; one made during render
 * would remount its screens each time.
 */
const Stack = createStackNavigator<SettingStackParams>();

export function SettingStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  // Taken out of `headers` so that the effect depends on this function alone. With the whole
  // object as dependency, the load would run again whenever the hook returned a new one.
  const { loadNotificationsFromStorage } = headers;

  useEffect(() => {
    void loadNotificationsFromStorage();
  }, [loadNotificationsFromStorage]);

  return (
    <Stack.Navigator screenOptions={headers.inner(SettingRoutes.SETTINGS)}>
      <Stack.Screen
        name={SettingRoutes.SETTINGS}
        component={SettingScreen}
        options={headers.first(translate('screens.settings.header'))}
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
