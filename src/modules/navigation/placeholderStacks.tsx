/*
 * Builds stack navigators whose screens draw only an empty full-size view with a test id, so
 * navigation to these routes works. The list of screens is made once when a stack is built, while
 * its header options come from a hook at render time.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SupplyLiteRoutes, useStackHeaders } from '../shared/navigation';

// Stand-ins for the areas still to come, under their final names and first
// screens; each area swaps in its real stack component.

function emptyScreen(name: string): ComponentType {
  function Placeholder() {
    return <View testID={`placeholder-${name}`} style={{ flex: 1 }} />;
  }
  // Without this every screen would show up as "Placeholder" in the component tree.
  Placeholder.displayName = name;
  return Placeholder;
}

function placeholderStack(first: string, others: readonly string[] = []): ComponentType {
  const Stack = createStackNavigator();
  // Made outside the component on purpose: a new component type on each render would make React
  // remount the screens.
  const screens = [first, ...others].map((name) => [name, emptyScreen(name)] as const);
  return function PlaceholderStack() {
    const headers = useStackHeaders();
    return (
      <Stack.Navigator screenOptions={headers.bar}>
        {screens.map(([name, component], index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={index === 0 ? headers.first('') : { title: '' }}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

export const SupplyLiteStack = placeholderStack(SupplyLiteRoutes.TIRE_LITE_LIST);
