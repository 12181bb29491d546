/*
 * Registers the help menu and the three pages it leads to in one stack. HelpScreen navigates by
 * the HelpRoutes names, so a page missing here could not be reached from the menu.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useStackHeaders } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { ContactUsScreen } from './ContactUsScreen';
import { HelpScreen } from './HelpScreen';
import { InfoAppScreen } from './InfoAppScreen';
import { HelpRoutes } from './links';
import { UserManualScreen } from './UserManualScreen';

const Stack = createStackNavigator();

export function HelpStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  // The inner header options apply to the whole stack, and a screen's own options win over them:
  // the menu replaces them with the first-screen header, the other pages add just a title.
  return (
    <Stack.Navigator screenOptions={headers.inner(HelpRoutes.HELP_MAIN)}>
      <Stack.Screen
        name={HelpRoutes.HELP_MAIN}
        component={HelpScreen}
        options={headers.first(translate('screens.help.header'))}
      />
      <Stack.Screen name={HelpRoutes.CONTACT_US} component={ContactUsScreen} options={{ title: translate('screens.help.contact.title') }} />
      <Stack.Screen name={HelpRoutes.USER_MANUAL} component={UserManualScreen} options={{ title: translate('screens.help.manual.title') }} />
      <Stack.Screen name={HelpRoutes.INFO_APP} component={InfoAppScreen} options={{ title: translate('screens.help.info.title') }} />
    </Stack.Navigator>
  );
}
