/*
 * Runs the quick tire flow as its own stack of list, creation and recap. The route params are
 * completed once with defaults, and that one visit then decides the first screen, feeds the header
 * and the hardware back handler, and becomes the initial params of the list and the creation
 * screen. The recap gets none, since it works on a live form passed to it on navigation.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import {
  DrawerRoutes,
  SupplyLiteRoutes as R,
  headerStyles,
  useStackHeaders,
  type AlterStackParams,
} from '../../shared/navigation';
import { useTranslations } from '../../shared/translation';
import '../navigation/liveFormRoutes';
import type { SupplyLiteParamList } from './params';
import { TireFindLiteScreen } from './screens/TireFindLiteScreen';
import { TireMainLiteScreen } from './screens/TireMainLiteScreen';
import { TireRecapLiteScreen } from './screens/TireRecapLiteScreen';

const Stack = createStackNavigator<SupplyLiteParamList>();

/**
 * The recap is left out because it reads a form from its params; a caller asking for it, or for an
 * unknown name, lands on the list.
 */
const FIRST_SCREENS: readonly string[] = [R.TIRE_LITE_LIST, R.TIRE_LITE_CREATION];

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The stack's visit: where to hand back to, and the first screen. */
function visitOf(params: unknown): AlterStackParams {
  // A drawer entry opened without params counts as an empty visit.
  const visit = (params ?? {}) as Partial<AlterStackParams>;
  // Defaults come after the spread, so a key present but undefined is filled too.
  return {
    ...visit,
    routeDrawerToBack: visit.routeDrawerToBack ?? DrawerRoutes.HOME,
    screenToBack: visit.screenToBack ?? '',
  };
}

/**
 * Find or register a tire for the form that opened the stack. It never goes
 * back through its own history: close and the hardware back return to the caller.
 */
export function SupplyLiteStack({ navigation, route }: Props) {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  const visit = visitOf(route.params);
  const { routeDrawerToBack } = visit;
  // The navigator reads its initial route on mounting only, so a later change of params does not
  // switch screens by itself.
  const first = visit.screen && FIRST_SCREENS.includes(visit.screen) ? visit.screen : R.TIRE_LITE_LIST;

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate(routeDrawerToBack);
        // Returning true consumes the press, so neither an older handler nor the platform default
        // runs.
        return true;
      });
      return () => subscription.remove();
    }, [navigation, routeDrawerToBack]),
  );

  const options: StackNavigationOptions = {
    ...headers.inner(routeDrawerToBack),
    headerTitleAlign: 'left',
    headerLeftContainerStyle: headerStyles.leftArea,
    headerRightContainerStyle: headerStyles.rightArea,
    title: translate('screens.supplies.tireTitle'),
  };
  return (
    <Stack.Navigator initialRouteName={first as keyof SupplyLiteParamList} screenOptions={options}>
      <Stack.Screen name={R.TIRE_LITE_LIST} component={TireFindLiteScreen} initialParams={visit} />
      <Stack.Screen name={R.TIRE_LITE_CREATION} component={TireMainLiteScreen} initialParams={visit} />
      <Stack.Screen name={R.TIRE_LITE_CREATION_RECAP} component={TireRecapLiteScreen} />
    </Stack.Navigator>
  );
}
