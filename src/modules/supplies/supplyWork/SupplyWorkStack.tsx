import { useFocusEffect, useNavigation, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { SupplyWorkRoutes, useStackHeaders } from '../../shared/navigation';
import { useTranslations } from '../../shared/translation';
import type { SupplyWorkParamList, SupplyWorkParams } from './values';
import { WorkFormSupplyScreen } from './WorkFormSupplyScreen';

const Stack = createStackNavigator<SupplyWorkParamList>();

interface Props {
  route: RouteProp<{ SupplyWorkStack: SupplyWorkParams }, 'SupplyWorkStack'>;
}

/** The tire work form's own drawer entry; it goes back to the entry that opened it. */
export function SupplyWorkStack({ route }: Props) {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  const navigation = useNavigation();
  const params = route.params;
  const back = params?.routeDrawerToBack;

  // The hardware back leaves the form as the close button does, without asking.
  useFocusEffect(
    useCallback(() => {
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        // Drawer routes are typed by their own stacks.
        if (back) (navigation.navigate as (name: string) => void)(back);
        return true;
      });
      return () => listener.remove();
    }, [back, navigation]),
  );

  return (
    <Stack.Navigator>
      <Stack.Screen
        name={SupplyWorkRoutes.WORK}
        component={WorkFormSupplyScreen}
        initialParams={params}
        options={{
          ...headers.inner(back ?? ''),
          headerTitleAlign: 'left',
          title: translate('screens.supplies.worksTitle'),
        }}
      />
    </Stack.Navigator>
  );
}
