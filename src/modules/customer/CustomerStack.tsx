/*
 * Wraps the customer screen in a stack of its own so that it gets a header; the title is
 * translated during render and therefore follows a change of language.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { CustomerRoutes, useStackHeaders } from '../shared/navigation';
import { useTranslations } from '../shared/translation';
import { CustomerScreen } from './CustomerScreen';

const Stack = createStackNavigator();

export function CustomerStack() {
  const headers = useStackHeaders();
  const { translate } = useTranslations();
  return (
    <Stack.Navigator screenOptions={headers.bar}>
      <Stack.Screen
        name={CustomerRoutes.CUSTOMERS}
        component={CustomerScreen}
        options={headers.first(translate('screens.customers.header'))}
      />
    </Stack.Navigator>
  );
}
