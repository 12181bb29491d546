/*
 * Builds the controls stacks put in their header: the drawer toggle, the unseen mark, the close
 * button and the back buttons. The toggle and the mark render nothing while their condition is
 * unmet. The unseen mark and the close button also trigger a load of the stored notifications on
 * mount, and the result comes back through props, not through the call. Targets given by route
 * name go through navigateTo, while the mark addresses the home entry directly.
 */
import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useAppTheme } from '../hooks/useAppTheme';
import { hasUnseen, type PushNotifications } from '../push';
import { useAppSelector } from '../store';
import type { StoredNotification } from '../types';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical, pixelSizeWidthAndHeight } from '../utils/scaling';
import { navigateTo } from './navigateTo';
import { DrawerRoutes, HomeRoutes } from './routes';

/**
 * Indexed from the push module's type, so a changed loader signature there shows up here at
 * compile time.
 */
type Loader = PushNotifications['loadNotificationsFromStorage'];

// The list is reloaded when a header first shows, so marks written elsewhere
// and messages stored while the stack was away reach the dot.
function useLoadOnce(load: Loader) {
  // The empty dependency list keeps the loader of the first render. A loader that changes identity
  // later does not cause another load.
  useEffect(() => {
    // Nothing waits for the result: the header renders at once with the list it was given.
    void load();
    // Once, when the header is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Opens and closes the drawer; absent until a customer is chosen. */
export function HeaderLeftDrawer() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  // Selecting a boolean instead of the customer means that switching from one customer to another
  // does not re-render the button; only gaining or losing one does.
  const hasCustomer = useAppSelector((state) => !!state.user.currentCustomer);
  // Comes after the hooks, because React needs the same hooks in the same order on every render.
  if (!hasCustomer) return null;
  return (
    <IconButton
      testID="header-left-drawer"
      icon="menu"
      mode="contained"
      size={fontPixel(24)}
      iconColor={colors.primary700}
      containerColor={colors.menu}
      style={[styles.circle, styles.left]}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    />
  );
}

/**
 * Draws the dot unconditionally. The caller decides whether something is unseen, as
 * HeaderRigthDrawer does before rendering it.
 */
export function PendingAlertsSmall() {
  const { colors } = useAppTheme();
  return <View testID="pending-alerts" style={[styles.dot, { backgroundColor: colors.error500 }]} />;
}

export interface HeaderRigthDrawerProps {
  loadNotificationsFromStorage: Loader;
  notificationsSeen: readonly StoredNotification[];
}

/** The unseen mark, leading to the alerts screen of the home entry. */
export function HeaderRigthDrawer({ loadNotificationsFromStorage, notificationsSeen }: HeaderRigthDrawerProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Must run before the early return below. A header that starts with nothing unseen would
  // otherwise never load the stored list, and the hook order would change between renders.
  useLoadOnce(loadNotificationsFromStorage);
  if (!hasUnseen(notificationsSeen)) return null;
  return (
    <TouchableOpacity
      testID="header-right-drawer"
      style={styles.rightArea}
      onPress={() => navigation.navigate(DrawerRoutes.HOME, { screen: HomeRoutes.ALERT_DETAILS, pop: true })}
    >
      <PendingAlertsSmall />
    </TouchableOpacity>
  );
}

export interface HeaderCloseRightStackProps {
  /**
   * Absent or empty, the press does not navigate.
   */
  route?: string;
  callback?: () => void;
  loadNotificationsFromStorage: Loader;
}

/**
 * Shows no mark of its own but still loads, so stored messages are picked up while an inner screen
 * is open too. With neither route nor callback, a press does nothing.
 */
export function HeaderCloseRightStack({ route, callback, loadNotificationsFromStorage }: HeaderCloseRightStackProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { colors } = useAppTheme();
  useLoadOnce(loadNotificationsFromStorage);
  return (
    <IconButton
      testID="header-close"
      icon="close"
      size={fontPixel(30)}
      iconColor={colors.primary700}
      style={styles.close}
      onPress={() => {
        // Navigation is requested first, then the callback runs, so the callback must not count on
        // happening before the move.
        if (route) navigateTo(navigation, route);
        callback?.();
      }}
    />
  );
}

/**
 * Holds only the shared look; where a press leads is left to the two components below.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <IconButton
      testID="header-back"
      icon="chevron-left"
      mode="contained"
      size={fontPixel(24)}
      iconColor={colors.primary700}
      containerColor={colors.menu}
      style={[styles.circle, styles.left]}
      onPress={onPress}
    />
  );
}

/**
 * With a route, screens in between are skipped: in a stack A, B, C with C showing, route A pops
 * straight to A. Without one, goBack leaves C for B.
 */
export function HeaderBackStack({ route }: { route?: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <BackButton onPress={() => (route ? navigateTo(navigation, route) : navigation.goBack())} />;
}

/**
 * The target is required here, so a press never falls back to goBack.
 */
export function HeaderBackRouteStack({ targetRoute }: { targetRoute: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <BackButton onPress={() => navigateTo(navigation, targetRoute)} />;
}

/** Common header measures of every stack. */
export const styles = StyleSheet.create({
  header: { height: pixelSizeVertical(60) },
  title: { fontSize: fontPixel(16), fontWeight: '700', marginLeft: pixelSizeHorizontal(10) },
  leftArea: { width: pixelSizeHorizontal(74) },
  rightArea: { width: pixelSizeHorizontal(74), height: '100%', alignItems: 'center' },
  circle: { borderRadius: 999, padding: pixelSizeWidthAndHeight(6), elevation: 3 },
  left: { marginLeft: pixelSizeHorizontal(18) },
  close: { marginRight: pixelSizeHorizontal(16) },
  dot: {
    width: pixelSizeWidthAndHeight(6),
    height: pixelSizeWidthAndHeight(6),
    borderRadius: pixelSizeWidthAndHeight(6) / 2,
    marginTop: pixelSizeVertical(15),
    alignSelf: 'center',
  },
  // The operations stack's offline notice and its right-hand menu button.
  notice: { width: '100%', alignItems: 'center', zIndex: 1 },
  rightMenu: { borderRadius: 999, marginRight: pixelSizeHorizontal(20) },
});
