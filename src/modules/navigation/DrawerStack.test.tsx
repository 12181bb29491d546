/*
 * Tests the drawer frame, its menu, the Bluetooth badge and logout by rendering DrawerStack inside
 * real theme, store and navigation providers. Neighbouring areas are replaced by small stacks, and
 * the Bluetooth hook by a shared mock, while logout requests go to a mocked HTTP exchange. A test
 * drives the app by dispatching to the store, navigating through the container ref or pressing
 * elements, then reads the result from the screen, the navigation state, the store or storage.
 * Saved values that steer the first render have to be written before renderFrame.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { logIn, setUpExchange, deferred } from '../shared/http/__fixtures__/exchange';
import { Keys, getData, saveData } from '../shared/storage';
import {
  GaugeTransmissionType,
  TransferType,
  disableOffline,
  managerDevice,
  removeCredentials,
  setCurrentCustomer,
  setCustomers,
  setOfflineActive,
  setOfflineTransfer,
  setOpenModal,
  setPermissions,
} from '../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../shared/theme';
import { translate } from '../shared/translation';
import { DrawerStack } from './DrawerStack';

/**
 * One object serves all callers of useBLE, so a test can count calls made deep in the tree. The
 * defaults describe a phone that grants everything.
 */
const mockBle = {
  bluetoothSetup: jest.fn(async () => true),
  isBluetoothEnabled: jest.fn(async () => true),
  disconnectFromDevice: jest.fn(async () => undefined),
};
// Jest lifts this call above the imports. That works because mockBle is read when the hook runs,
// not when the mock is set up.
jest.mock('../ble', () => ({ ...jest.requireActual('../ble'), useBLE: () => mockBle }));

// The download bar starts a real pull; here only its presence matters.
jest.mock('../offline', () => {
  const { Text } = require('react-native');
  return { ...jest.requireActual('../offline'), OfflineProgressbar: () => <Text>download bar</Text> };
});

// Two-screen stand-ins with a counter, to see which screen shows and whether its state survived.
function mockCountingStack(prefix: string) {
  // Modules are required inside the function because it already runs while the mocked modules
  // load, before the constants of this test file are set.
  const { createStackNavigator } = require('@react-navigation/stack');
  const { useState } = require('react');
  const { Pressable, Text } = require('react-native');
  const Stack = createStackNavigator();
  const Counter = ({ route }: { route: { name: string } }) => {
    // The count lives in component state, so it falls back to 0 when the screen is unmounted and
    // remounted.
    const [count, setCount] = useState(0);
    return (
      <Pressable onPress={() => setCount(count + 1)}>
        <Text>{`${prefix} ${route.name} ${count}`}</Text>
      </Pressable>
    );
  };
  return function CountingStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="A" component={Counter} />
        <Stack.Screen name="B" component={Counter} />
      </Stack.Navigator>
    );
  };
}
// The call happens as soon as the module is loaded, which is why mockCountingStack has to be a
// hoisted function declaration and carry the mock prefix that Jest requires.
jest.mock('../supplies', () => ({
  ...jest.requireActual('../supplies'),
  SupplyLiteStack: mockCountingStack('lite'),
}));
jest.mock('../settings', () => ({ SettingStack: mockCountingStack('settings') }));

// The real areas load data of their own; the frame is under test here.
jest.mock('../home', () => {
  // The route names Home and Alerts are kept, since the tests look for Home as the current route
  // after closing the drawer.
  const { createStackNavigator } = require('@react-navigation/stack');
  const { View } = require('react-native');
  const Stack = createStackNavigator();
  const Empty = () => <View />;
  return {
    HomeStack: function HomeStack() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Empty} />
          <Stack.Screen name="Alerts" component={Empty} />
        </Stack.Navigator>
      );
    },
  };
});
// This and the next two stacks draw nothing: no test opens them, and RecordsStack is merely looked
// up among the route names.
jest.mock('../customer', () => ({ CustomerStack: () => null }));
jest.mock('../profile', () => ({ ProfileStack: () => null }));
jest.mock('../records', () => ({ RecordsStack: () => null }));

const exchange = setUpExchange();
/**
 * Gives the tests access to navigation and its state from outside the component tree.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const customer = { id: 1, name: 'ACME LOGISTICS', account: { name: 'north fleet' }, account_general: { name: 'acme group' } };

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the mockBle defaults stay in force.
  jest.clearAllMocks();
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'refresh-1' });
  await saveData(Keys.THEME, 'light');
});

async function renderFrame() {
  // initialMetrics is needed because SafeAreaProvider otherwise holds back its children until a
  // native layout event, which does not come in a test.
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemeContextProvider>
        <Provider store={exchange.store}>
          <ThemeProvider>
            <NavigationContainer ref={ref}>
              <DrawerStack />
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The asynchronous act lets React finish the renders and effects that a store change sets off
 * before the test goes on.
 */
const dispatch = (action: Parameters<typeof exchange.store.dispatch>[0]) =>
  act(async () => {
    exchange.store.dispatch(action);
  });
const go = (name: string, params?: object) => act(async () => ref.navigate(name, params));
const text = (key: string) => translate(key);

describe('frame', () => {
  it('registers the gated entries as soon as the permissions allow them', async () => {
    await renderFrame();
    // A function, so that each expectation reads the current routes instead of a list taken before
    // the dispatch.
    const names = () => ref.getRootState()?.routeNames;
    expect(names()).not.toContain('SupplyStack');
    await dispatch(setPermissions({ codes: ['view_tire'] }));
    expect(names()).toContain('SupplyStack');
    expect(names()).not.toContain('RecordsStack');
  });

  it('starts a discarded stack afresh from each visit, and keeps an ordinary one', async () => {
    await renderFrame();
    await go('SupplyLiteStack', { screen: 'A', routeDrawerToBack: 'HomeStack', screenToBack: 'Home' });
    await fireEvent.press(screen.getByText('lite A 0'));
    await go('HomeStack');
    await go('SupplyLiteStack', { screen: 'B', routeDrawerToBack: 'HomeStack', screenToBack: 'Home' });
    // A kept stack would have put B on top of A with its count of 1. The missing A and the single
    // route B below show that the old state was dropped.
    expect(screen.getByText('lite B 0')).toBeTruthy();
    expect(screen.queryByText(/lite A/)).toBeNull();
    const lite = ref.getRootState()?.routes.find((route) => route.name === 'SupplyLiteStack');
    expect(lite?.state?.routes.map((route) => route.name)).toEqual(['B']);

    await go('SettingStack', { screen: 'B' });
    await fireEvent.press(screen.getByText('settings B 0'));
    await go('HomeStack');
    await go('SettingStack');
    // The counterpart: the count of 1 from before the detour to HomeStack is still there, so this
    // stack stayed mounted.
    expect(screen.getByText('settings B 1')).toBeTruthy();
  });

  it('shows the download bar exactly while the transfer is a download', async () => {
    await renderFrame();
    const bar = () => screen.queryByText('download bar') !== null;
    expect(bar()).toBe(false);
    await dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    expect(bar()).toBe(true);
    await dispatch(setOfflineTransfer(TransferType.UPLOAD));
    expect(bar()).toBe(false);
  });

  it('clears the sheet flag when the gauge sheet is dismissed', async () => {
    await renderFrame();
    await dispatch(setOpenModal(true));
    expect(screen.getByText(text('ble.titleModal'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The flag matters beyond the sheet: left at true, it would make the next press of the badge
    // just clear it instead of opening the sheet.
    expect(exchange.store.getState().gauge.openModal).toBe(false);
    expect(screen.queryByText(text('ble.titleModal'))).toBeNull();
  });
});

describe('menu', () => {
  it('shows the customer switch with several customers and the cloud mark while downloading', async () => {
    await renderFrame();
    expect(screen.queryByText(text('drawer.account'))).toBeNull();
    // The cast lets bare ids stand for full customers; here the number of entries is what counts.
    await dispatch(setCustomers({ customers: [{ id: 1 }, { id: 2 }] as never }));
    expect(screen.getByText(text('drawer.account'))).toBeTruthy();
    expect(screen.queryByTestId('download-indicator')).toBeNull();
    await dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    expect(screen.getByTestId('download-indicator')).toBeTruthy();
  });

  it('opens the entry of a pressed row', async () => {
    await renderFrame();
    await fireEvent.press(screen.getByText(text('drawer.help')));
    expect(ref.getCurrentRoute()?.name).toBe('HelpMain');
  });

  it('the header close goes home and closes the drawer, also when home is already shown', async () => {
    // The drawer router adds a history entry of type drawer while the drawer is away from its
    // default closed status, so such an entry means open.
    const drawerOpen = () =>
      ((ref.getRootState()?.history ?? []) as { type?: string }[]).some((entry) => entry.type === 'drawer');
    await renderFrame();
    // Starting from HomeStack is the harder case: the navigation changes nothing there, and the
    // drawer closes through the explicit action alone.
    for (const start of ['HelpStack', 'HomeStack']) {
      await go(start);
      await act(async () => ref.dispatch(DrawerActions.openDrawer()));
      expect(drawerOpen()).toBe(true);
      await fireEvent.press(screen.getByTestId('header-close'));
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      expect(drawerOpen()).toBe(false);
    }
  });

  it.each([
    ['light', 'wordmark-dark'],
    ['dark', 'logo-light'],
  ])('in the %s theme the header shows %s, with the customer around a bar', async (theme, logo) => {
    await saveData(Keys.THEME, theme);
    await renderFrame();
    await dispatch(setCurrentCustomer(customer));
    // findByTestId waits, because the stored theme arrives asynchronously and the first render may
    // still show the other logo.
    expect(await screen.findByTestId(logo)).toBeTruthy();
    expect(screen.getByText('North Fleet | Acme Group')).toBeTruthy();
    expect(screen.getByText('Acme Logistics')).toBeTruthy();
  });

  it('shows only the bar without a customer', async () => {
    await renderFrame();
    expect(screen.getByText(' | ')).toBeTruthy();
  });
});

describe('Bluetooth badge', () => {
  const press = () => fireEvent.press(screen.getByTestId('bluetooth-badge'));
  // Turns an unset flag into false, so the comparisons with toBe hold.
  const openModal = () => !!exchange.store.getState().gauge.openModal;

  it('with the sheet open only closes it', async () => {
    await renderFrame();
    await dispatch(setOpenModal(true));
    await press();
    expect(openModal()).toBe(false);
    expect(mockBle.bluetoothSetup).not.toHaveBeenCalled();
    expect(mockBle.isBluetoothEnabled).not.toHaveBeenCalled();
  });

  it.each([
    [false, false, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('permissions %s, adapter and location on %s: the sheet opens %s', async (allowed, enabled, opens) => {
    // The Once variants apply to the single press of this test and leave the defaults alone. The
    // sheet opens just for true and true.
    mockBle.bluetoothSetup.mockResolvedValueOnce(allowed);
    mockBle.isBluetoothEnabled.mockResolvedValueOnce(enabled);
    await renderFrame();
    await press();
    // The adapter check runs even after refused permissions, for its warning.
    expect(mockBle.isBluetoothEnabled).toHaveBeenCalledTimes(1);
    expect(openModal()).toBe(opens);
  });

  it.each([
    ['a gauge', { id: 'AA:01', name: 'Probe' }, GaugeTransmissionType.BLE],
    ["the handheld's reader", { name: 'HC720S' }, GaugeTransmissionType.PORT],
  ])('with %s connected disconnects it without asking for permissions', async (_name, device, type) => {
    await renderFrame();
    // The two device shapes differ on purpose: the gauge has an id and the reader just a name, yet
    // both must take the same way to disconnecting.
    await dispatch(managerDevice({ active: true, device, gaugeTransmissionType: type }));
    expect(screen.getByTestId('bluetooth-connected')).toBeTruthy();
    await press();
    expect(mockBle.disconnectFromDevice).toHaveBeenCalledTimes(1);
    expect(mockBle.bluetoothSetup).not.toHaveBeenCalled();
    expect(openModal()).toBe(false);
  });
});

describe('logout', () => {
  const logout = () => fireEvent.press(screen.getByText(text('drawer.logout')));
  const loggedIn = () => exchange.store.getState().user.authentication !== null;

  beforeEach(async () => {
    // Runs after the outer beforeEach, so the user is already logged in. The saved entries are
    // there to show later that logout leaves them in storage.
    await saveData(Keys.OFFLINE, [{ tire: 3, vehicle: 9 }]);
    await saveData(Keys.NOTIFICATION, [{ title: 'a', body: 'b', formattedDate: '', seen: false }]);
    exchange.store.dispatch(setOfflineActive(true));
  });

  // Any successful answer ends the session, with a body, an empty one or none at all. A 500 or a
  // lost connection must leave the user logged in and offline mode on.
  it.each<[string, boolean, (mock: typeof exchange.mock) => void]>([
    ['a body', true, (mock) => mock.onPost('/accounts/auth/logout/').reply(200, { message: '' })],
    ['an empty body', true, (mock) => mock.onPost('/accounts/auth/logout/').reply(200, '')],
    ['no content', true, (mock) => mock.onPost('/accounts/auth/logout/').reply(204)],
    ['a server error', false, (mock) => mock.onPost('/accounts/auth/logout/').reply(500, { detail: 'no' })],
    ['no answer', false, (mock) => mock.onPost('/accounts/auth/logout/').networkError()],
  ])('answered with %s: logged out %s', async (_name, out, answer) => {
    answer(exchange.mock);
    // The spy still calls the real dispatch, so the state changes as usual while the order of
    // actions is recorded.
    const dispatched = jest.spyOn(exchange.store, 'dispatch');
    await renderFrame();
    await logout();
    // The press returns before the request is done, since the menu does not wait for logout. One
    // turn of the timer queue lets the answer and its follow-up run.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(JSON.parse(exchange.mock.history[0].data)).toEqual({ refresh_token: 'refresh-1' });
    expect(loggedIn()).toBe(!out);
    expect(exchange.store.getState().offline.active).toBe(!out);
    const types = dispatched.mock.calls.map(([action]) => (action as { type: string }).type);
    const ends = types.filter((type) => type === disableOffline.type || type === removeCredentials.type);
    // The order is part of the check: offline mode is switched off before the credentials go.
    // After a failed request neither action may appear.
    expect(ends).toEqual(out ? [disableOffline.type, removeCredentials.type] : []);
    // Queued offline work and notifications outlast a logout, whether it succeeded or not.
    expect(await getData(Keys.OFFLINE)).toEqual([{ tire: 3, vehicle: 9 }]);
    expect(await getData(Keys.NOTIFICATION)).toHaveLength(1);
    expect(await getData(Keys.IS_OFFLINE)).toBe(!out);
  });

  it('is refused without location, keeping everything', async () => {
    exchange.setLocationGranted(false);
    await renderFrame();
    await logout();
    // The empty history shows that the refusal comes before a request is sent, not from the
    // server.
    expect(exchange.mock.history).toHaveLength(0);
    expect(loggedIn()).toBe(true);
    expect(exchange.store.getState().ui.snackbar.text).toBe(text('api.locationPermissionWarning'));
  });

  it('sends one request for a double press', async () => {
    // Holds the answer back so that the second press falls while the first request is still open;
    // an immediate reply could end the session before it.
    const answer = deferred<[number, object]>();
    exchange.mock.onPost('/accounts/auth/logout/').reply(() => answer.promise);
    await renderFrame();
    await logout();
    await logout();
    // The pair is the status and the body the mock replies with. Releasing it inside act lets the
    // resulting logout reach the store before the checks.
    await act(async () => answer.resolve([200, {}]));
    expect(exchange.mock.history).toHaveLength(1);
    expect(loggedIn()).toBe(false);
  });
});

afterAll(async () => {
  await AsyncStorage.clear();
});
