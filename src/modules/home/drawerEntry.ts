import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { DRAWER_ID } from '../customer';
import type { DrawerEntry } from '../shared/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

/**
 * Opens a drawer entry only when the drawer holds it: entries bound to a
 * permission are not registered for users without it, and navigating to a
 * missing one would only report an unhandled action.
 */
export function openDrawerEntry(navigation: Navigation, entry: DrawerEntry): boolean {
  const drawer = navigation.getParent(DRAWER_ID);
  if (!drawer?.getState().routeNames.includes(entry)) return false;
  drawer.navigate(entry);
  return true;
}
