import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DrawerRoutes, HomeRoutes } from './routes';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'navigate'> & {
  popTo?: (name: string, params?: undefined, options?: { merge: boolean }) => void;
};

const homeScreens: readonly string[] = [HomeRoutes.HOME, HomeRoutes.ALERT_DETAILS];

/**
 * Goes to a screen the way the headers do: back down to it when it lies below
 * in the current stack (navigating would stack a second copy), the home
 * screens through the drawer's home entry, anything else by name.
 */
export function navigateTo(navigation: AnyNavigation, route: string): void {
  const state = navigation.getState();
  const below =
    state?.type === 'stack' && state.routes.slice(0, state.index).some((r) => r.name === route);
  if (below && navigation.popTo) {
    // Merging nothing keeps the parameters the screen below was opened with.
    navigation.popTo(route, undefined, { merge: true });
  } else if (homeScreens.includes(route)) {
    navigation.navigate(DrawerRoutes.HOME, { screen: route, pop: true });
  } else {
    navigation.navigate(route);
  }
}
