import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The drawer navigator's id, as the drawer frame registers it. */
export const DRAWER_ID = 'Drawer';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/**
 * Makes `entry` the drawer's only route, opened on `screen`, so the back
 * gesture cannot return to what was left. The drawer itself is reset: a
 * stack's own reset cannot name a drawer entry.
 */
export function resetDrawerTo(navigation: Navigation, entry: string, screen: string): void {
  const drawer = navigation.getParent(DRAWER_ID) ?? navigation;
  drawer.reset({ index: 0, routes: [{ name: entry, params: { screen } }] });
}
