/*
 * Mounts the real operations stack in a drawer, under the store, theme and navigation providers,
 * so that tests can drive whole screens. `renderOperations` renders first and then navigates
 * through a shared ref; await it before using that ref or `currentRoute`.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../../shared/theme';
import { OperationWorkStack } from '../../navigation';

const Drawer = createDrawerNavigator();
/**
 * Kept at module level so that tests can navigate and read the route from outside the component
 * tree.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function OtherDrawerRoute() {
  return null;
}

/**
 * The operations stack in a drawer, opened on one of its screens; `others` are
 * drawer routes it may open, empty or drawn by the given components.
 */
export async function renderOperations(
  store: AppStore,
  screen: string,
  others: readonly string[] | Readonly<Record<string, ComponentType>> = [],
  params?: object,
) {
  // A list of names gives each one the empty screen, so ['Home'] becomes [['Home',
  // OtherDrawerRoute]]; a record keeps its own components.
  const drawn: [string, ComponentType][] = Array.isArray(others)
    ? others.map((name) => [name, OtherDrawerRoute])
    : Object.entries(others);
  // With initial metrics given, SafeAreaProvider draws its children at once; without them it waits
  // for a native measurement that a test renderer never sends.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeContextProvider>
        <Provider store={store}>
          <ThemeProvider>
            <NavigationContainer ref={navigationRef}>
              <Drawer.Navigator
                id="Drawer"
                initialRouteName="OperationWorkStack"
                screenOptions={{ headerShown: false }}
              >
                <Drawer.Screen name="OperationWorkStack" component={OperationWorkStack} />
                {drawn.map(([name, component]) => (
                  <Drawer.Screen key={name} name={name} component={component} />
                ))}
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // Comes after the render because the ref needs a mounted container; the nested `screen` picks
  // the screen inside the stack.
  await act(async () => navigationRef.navigate('OperationWorkStack', { screen, params }));
}

export const currentRoute = () => navigationRef.getCurrentRoute();
