import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, setCurrentCustomer, type AppStore } from '../store';
import { ThemeProvider } from '../theme';
import type { StoredNotification } from '../types';
import { HeaderCloseRightStack, HeaderLeftDrawer, HeaderRigthDrawer } from './headers';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

let store: AppStore;
let list: StoredNotification[] = [];
const load = jest.fn(async () => undefined);
let close: { route?: string; callback?: () => void } = {};

const note = (seen: boolean): StoredNotification => ({ title: 't', body: 'b', formattedDate: '', seen });

function screenOf(name: string) {
  return function Screen() {
    return <Text>{`screen ${name}`}</Text>;
  };
}

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={screenOf('Home')} />
      <Stack.Screen name="Alerts" component={screenOf('Alerts')} />
    </Stack.Navigator>
  );
}

function SettingStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerLeft: () => <HeaderLeftDrawer />,
        headerRight: () => (
          <>
            <HeaderRigthDrawer loadNotificationsFromStorage={load} notificationsSeen={list} />
            <HeaderCloseRightStack {...close} loadNotificationsFromStorage={load} />
          </>
        ),
      }}
    >
      <Stack.Screen name="Settings" component={screenOf('Settings')} />
      <Stack.Screen name="Language" component={screenOf('Language')} />
      <Stack.Screen name="Terms" component={screenOf('Terms')} />
    </Stack.Navigator>
  );
}

async function renderAt(...screens: string[]) {
  await render(
    <Provider store={store}>
      <ThemeProvider>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator initialRouteName="SettingStack" screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="HomeStack" component={HomeStack} />
            <Drawer.Screen name="SettingStack" component={SettingStack} />
          </Drawer.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
  for (const name of screens) await act(async () => ref.navigate('SettingStack', { screen: name }));
}

const settingRoutes = () => {
  const entry = ref.getRootState()?.routes.find((route) => route.name === 'SettingStack');
  return entry?.state?.routes.map((route) => route.name);
};

beforeEach(() => {
  store = createStore();
  list = [];
  close = {};
  load.mockClear();
});

describe('headers', () => {
  it.each<[string, StoredNotification[], boolean]>([
    ['empty', [], false],
    ['all seen', [note(true), note(true)], false],
    ['one unseen', [note(true), note(false)], true],
  ])('with a %s list the dot shows: %s', async (_name, notes, dot) => {
    list = notes;
    await renderAt();
    expect(screen.queryByTestId('pending-alerts') !== null).toBe(dot);
    expect(load).toHaveBeenCalled();
  });

  it('the dot leads to the alerts of the home entry', async () => {
    list = [note(false)];
    await renderAt();
    await fireEvent.press(screen.getByTestId('header-right-drawer'));
    expect(ref.getCurrentRoute()?.name).toBe('Alerts');
  });

  it('shows the menu button only once a customer is chosen, and it toggles the drawer', async () => {
    await renderAt();
    expect(screen.queryByTestId('header-left-drawer')).toBeNull();
    await act(async () => {
      store.dispatch(setCurrentCustomer({ id: 1, name: 'Acme' }));
    });
    await fireEvent.press(screen.getByTestId('header-left-drawer'));
    const history = (ref.getRootState()?.history ?? []) as { type?: string }[];
    expect(history.some((entry) => entry.type === 'drawer')).toBe(true);
  });

  it('close with a route navigates first, then calls back', async () => {
    const seen: (string | undefined)[] = [];
    close = { route: 'Home', callback: () => seen.push(ref.getCurrentRoute()?.name) };
    await renderAt('Language');
    await fireEvent.press(screen.getByTestId('header-close'));
    // The drawer already stands on the home entry when the callback runs.
    expect(seen).toEqual(['HomeStack']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('close with only a callback does not navigate', async () => {
    const callback = jest.fn();
    close = { callback };
    await renderAt('Language');
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(settingRoutes()).toEqual(['Settings', 'Language']);
  });

  it('close to a lower screen goes back down to it instead of stacking a copy', async () => {
    close = { route: 'Settings' };
    await renderAt('Language', 'Terms');
    expect(settingRoutes()).toEqual(['Settings', 'Language', 'Terms']);
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(settingRoutes()).toEqual(['Settings']);
  });
});
