/*
 * Draws the top of the drawer from the user's current customer and the theme in use. The close
 * button gets the Home route together with a callback that closes the drawer, because going to
 * Home alone would leave it open when Home is already shown. It relies on useNavigation, so it
 * needs a navigation context around it.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { LogoLight } from '../illustrations';
import { AvatarCustom } from '../shared/components';
import { useAppTheme, useOwn } from '../shared/hooks';
import { HeaderCloseRightStack, HomeRoutes } from '../shared/navigation';
import { useFirebase } from '../shared/push';
import { ThemeTypes, useThemeContext } from '../shared/theme';
import { capitalizeWords, heightPixel, widthPixel } from '../shared/utils';
import { WordmarkDark } from './drawings';
import { drawerStyles } from './drawerStyles';

/** Logo, the user's initials and the current customer, with a close leading home. */
export function DrawerHeader() {
  const { user } = useOwn();
  const { currentTheme } = useThemeContext();
  const { colors } = useAppTheme();
  const { loadNotificationsFromStorage } = useFirebase();
  const navigation = useNavigation();
  const styles = drawerStyles(colors);
  // May be missing, hence the optional chaining below; the header then still renders, with empty
  // names.
  const customer = user.currentCustomer;
  // With accounts 'north fleet' and 'acme group' this gives 'North Fleet | Acme Group'; without a
  // customer just ' | ' is left.
  const accounts = `${capitalizeWords(customer?.account?.name)} | ${capitalizeWords(customer?.account_general?.name)}`;
  // Shared by both drawings, so a change of theme does not shift the layout.
  const logo = { width: widthPixel(210), height: heightPixel(50) };

  return (
    <View style={styles.header}>
      <View style={styles.close}>
        <HeaderCloseRightStack
          route={HomeRoutes.HOME}
          // Already on Home nothing changes: the drawer still has to close.
          callback={() => navigation.dispatch(DrawerActions.closeDrawer())}
          loadNotificationsFromStorage={loadNotificationsFromStorage}
        />
      </View>
      <View style={styles.logo}>
        {currentTheme === ThemeTypes.DARK ? (
          <LogoLight testID="logo-light" {...logo} />
        ) : (
          <WordmarkDark testID="wordmark-dark" {...logo} />
        )}
      </View>
      <View style={styles.identity}>
        <AvatarCustom size={22} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.accounts}>{accounts}</Text>
          <Text style={styles.customer}>{capitalizeWords(customer?.name)}</Text>
        </View>
      </View>
    </View>
  );
}
