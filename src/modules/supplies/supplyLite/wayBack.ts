import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { AlterStackParams } from '../../shared/navigation';
import type { LiteTire } from '../types/liteTire';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Hands a tire to the caller's screen. `pop` goes back to that screen when
 * it is open already, so "Find tire" does not stack a second form.
 */
export function handBack(
  navigation: Navigation,
  { routeDrawerToBack }: Pick<AlterStackParams, 'routeDrawerToBack'>,
  screen: string,
  tire: LiteTire,
) {
  navigation.navigate(routeDrawerToBack, { screen, params: { tire }, pop: true });
}
