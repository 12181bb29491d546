/*
 * Mounts real and probe screens inside the providers they need, so that a test can watch where a
 * press navigates and with which params. `renderDrawer` grants the permissions, renders and
 * flushes; the test then moves through the shared `navigation` ref, waits with `settle`, and reads
 * what a probe entry printed with `openedWith`. `settle` moves Jest's clock, so fake timers must
 * be on before `renderDrawer` runs.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { setPermissions, type AppStore } from '../../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../../shared/theme';

const Drawer = createDrawerNavigator();
export const navigation = createNavigationContainerRef<ParamListBase>();

/** A drawer entry that shows the params it was opened with. */
export function ProbeEntry() {
  // `JSON.stringify(undefined)` gives no text, so missing params are printed as "null", which
  // `openedWith` parses back to null.
  const route = useRoute();
  return <Text testID={`entry-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The async form also lets promise callbacks run, so `settle()` with 0 ms is enough to flush
 * answers and effects that are already due; `act` applies the state updates they cause.
 */
export const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
export const currentRoute = () => navigation.getCurrentRoute()?.name;
export const openedWith = (text: string | undefined | null) => JSON.parse(String(text ?? 'null'));

/** A drawer of real and probe entries, opened on `first` with `params`. */
export async function renderDrawer(
  store: AppStore,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries differ in their own props
  entries: Record<string, ComponentType<any>>,
  first: string,
  params?: object,
) {
  // Dispatched before the render, so the first pass of the screens already sees these permissions.
  store.dispatch(setPermissions({ codes: ['view_tire', 'add_tire', 'view_inspection'] }));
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
            <NavigationContainer ref={navigation}>
              <Drawer.Navigator id="Drawer" initialRouteName={first} screenOptions={{ headerShown: false }}>
                {Object.entries(entries).map(([name, component]) => (
                  <Drawer.Screen
                    key={name}
                    name={name}
                    component={component}
                    initialParams={name === first ? params : undefined}
                  />
                ))}
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  await settle();
}
