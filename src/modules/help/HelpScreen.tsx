/*
 * Shows the help menu, one item per entry of a fixed list; a press navigates to that entry's route
 * in the surrounding stack, so each route here must also be registered in HelpStack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { DepthItemNavigation } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { helpStyles } from './helpStyles';
import { HelpRoutes } from './links';

/**
 * Titles are translation keys, resolved at render so they follow the language. The route doubles
 * as the list key and must stay unique.
 */
const ENTRIES = [
  { title: 'screens.help.contact.title', route: HelpRoutes.CONTACT_US },
  { title: 'screens.help.manual.title', route: HelpRoutes.USER_MANUAL },
  { title: 'screens.help.info.title', route: HelpRoutes.INFO_APP },
] as const;

export function HelpScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = helpStyles(colors);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.menu}>
      {ENTRIES.map((entry) => (
        <DepthItemNavigation key={entry.route} title={translate(entry.title)} action={() => navigation.navigate(entry.route)} />
      ))}
    </ScrollView>
  );
}
