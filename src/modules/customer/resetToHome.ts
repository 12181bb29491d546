import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DrawerRoutes, HomeRoutes } from '../shared/navigation/routes';

/** The drawer navigator's id, as the drawer frame registers it. */
export const DRAWER_ID = 'Drawer';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/**
 * Starts every drawer entry afresh with Home showing. The drawer itself is
 * reset: a stack's own reset cannot name a drawer entry.
 */
export function resetToHome(navigation: Navigation): void {
  const drawer = navigation.getParent(DRAWER_ID) ?? navigation;
  drawer.reset({
    index: 0,
    routes: [{ name: DrawerRoutes.HOME, params: { screen: HomeRoutes.HOME } }],
  });
}
