/*
 * Sends the drawer to Home by giving resetDrawerTo both the drawer entry and the screen inside it;
 * useCustomer calls it after an accepted choice.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DRAWER_ID, resetDrawerTo } from '../shared/navigation/resetDrawer';
import { DrawerRoutes, HomeRoutes } from '../shared/navigation/routes';

export { DRAWER_ID };

/** Starts every drawer entry afresh with Home showing. */
export function resetToHome(
  navigation: Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>,
): void {
  resetDrawerTo(navigation, DrawerRoutes.HOME, HomeRoutes.HOME);
}
