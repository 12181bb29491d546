/*
 * Mounts the real supplies stack inside its providers and offers helpers that act on it as a user
 * would, by test id or visible text. The helpers work on the `screen` of the last render, so a
 * render function has to run first. Nearly all of them end in `settle`, which moves jest's fake
 * clock, so fake timers must be on before any is called.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import * as measure from '../../../shared/components/overlays/measure';
import type { AppStore } from '../../../shared/store';
import { setPermissions } from '../../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../../shared/theme';
import { translate } from '../../../shared/translation';
import { SupplyStack } from '../../navigation';

const Drawer = createDrawerNavigator();
/**
 * One ref for the whole module, attached to the container at render; tests read the current route
 * and the back state through it.
 */
export const navigation = createNavigationContainerRef<ParamListBase>();

/** The supplies stack in a drawer, on its menu. */
export async function renderSupplyStack(store: AppStore) {
  // Layout does not run under jest: fields report a laid-out frame.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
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
              <Drawer.Navigator
                id="Drawer"
                initialRouteName="SupplyStack"
                screenOptions={{ headerShown: false }}
              >
                <Drawer.Screen name="SupplyStack" component={SupplyStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  await settle();
}

/** The supplies stack in a drawer, opened on the tire creation. */
export async function renderCreation(store: AppStore) {
  // Dispatched before the render, so the menu is drawn with these permissions from the start.
  store.dispatch(setPermissions({ codes: ['view_tire', 'add_tire'] }));
  await renderSupplyStack(store);
  await fireEvent.press(screen.getByText(translate('screens.supplies.createTire')));
  await settle();
}

/**
 * Runs timers and the promises between them inside `act`, so state updates are applied before the
 * next line reads the screen.
 */
export const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
export const currentRoute = () => navigation.getCurrentRoute()?.name;

export async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** As a user does: open the list, type the name, press it. */
export async function pick(testID: string, option: string) {
  await fireEvent(screen.getByTestId(testID), 'focus');
  await fireEvent.changeText(screen.getByTestId(testID), option);
  await settle();
  // The search is limited to the open menu, because the same text may also stand elsewhere on the
  // screen.
  await fireEvent.press(within(screen.getByTestId('menu')).getAllByText(option)[0]);
  await settle();
}

/** The n-th entry of a list whose entries share one text. */
export async function pickNth(testID: string, option: string, index: number) {
  // Nothing is typed here: entries with the same text can't be told apart by a filter, only by
  // their position.
  await fireEvent(screen.getByTestId(testID), 'focus');
  await settle();
  await fireEvent.press(within(screen.getByTestId('menu')).getAllByText(option)[index]);
  await settle();
}

const button = (testID: string) => screen.getByTestId(testID);
/**
 * A control without any accessibility state counts as enabled.
 */
export const isEnabled = (testID: string) => !button(testID).props.accessibilityState?.disabled;
export async function press(testID: string) {
  await fireEvent.press(button(testID));
  await settle();
}
export const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/** Step 1 filled as a user would, up to its Continue. */
export async function fillMainInfo({ heat = 'ab12', price = '899.99', sheet = 0 } = {}) {
  // Brand, model and dimension go in this order, since a brand change empties the two after it.
  // `sheet` is the position in the dimension list: 0 is sheet 701, 1 is sheet 702.
  await type('heat', heat);
  await pick('brand', 'Brava');
  await pick('model', 'Ruta');
  await pickNth('dimension', '295/80R22.5', sheet);
  await type('price', price);
}
