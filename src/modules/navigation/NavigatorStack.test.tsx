/*
 * Tests which root the navigator mounts after start-up, and what the version answer and connection
 * changes do on top of it. Each test seeds storage and the mocked version endpoint first and
 * renders afterwards, because both are read on start. Every test gets a fresh store, while the
 * storage mocks and the HTTP client are shared and therefore reset around it. Assertions look at
 * the visible text, the store, the storage left behind and the calls to the permission refresh.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter } from 'react-native';
import { Provider } from 'react-redux';
import { __secureStore } from '../../../jest/secureStore';
import { versionHttp } from '../shared/http/versionClient';
import { Keys, getData, saveData } from '../shared/storage';
import { createStore, showSnackbar, type AppStore } from '../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../shared/theme';
import { translate } from '../shared/translation';
import { NavigatorStack } from './NavigatorStack';

// The two root screens are stand-ins here: what is under test is which one mounts.
const mockLoginMounted = jest.fn();
// Jest hoists this call above the imports, so the factory requires react-native itself and may
// refer to an outer variable only because its name starts with mock.
jest.mock('../auth', () => {
  const { Text } = require('react-native');
  return {
    LoginStack: () => {
      // Runs on each render, not just on mount, so an expected count of 1 also means that the
      // login root rendered once.
      mockLoginMounted();
      return <Text>login root</Text>;
    },
  };
});
jest.mock('./DrawerStack', () => {
  const { Text } = require('react-native');
  return { DrawerStack: () => <Text>drawer root</Text> };
});
const mockStablish = jest.fn(async (_stored?: unknown) => undefined);
jest.mock('../shared/permissions', () => {
  const actual = jest.requireActual('../shared/permissions');
  return {
    ...actual,
    // Replaces the refresh alone; the permission checks stay real.
    usePermissions: () => ({ ...actual.usePermissions(), stablishPermissions: mockStablish }),
  };
});

const auth = { IdToken: 'id-token', RefreshToken: 'refresh' };
const user = {
  id: 3,
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'a@example.com',
  currentCustomer: null,
  currentType: '',
};
const permissions = { codes: ['view_vehicle'] };
const updateTitle = () => translate('screens.update.title');

let version: MockAdapter;
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  __secureStore.clear();
  __secureStore.setFailing(false);
  // Clears recorded calls but keeps implementations, so mockStablish still resolves to undefined.
  jest.clearAllMocks();
  version = new MockAdapter(versionHttp);
  version.onGet('version').reply(200, { is_valid: true });
  store = createStore();
});

// The HTTP client outlives the test, so it gets its own adapter back before the next one is
// mocked.
afterEach(() => version.restore());

function renderRoot() {
  return render(
    <ThemeContextProvider>
      <Provider store={store}>
        <ThemeProvider>
          <NavigatorStack />
        </ThemeProvider>
      </Provider>
    </ThemeContextProvider>,
  );
}

/** Lets the version request and the storage reads settle. */
async function settle() {
  // The order matters: the request must have gone out and the splash must be gone before one timer
  // turn inside act flushes the state updates still pending.
  await waitFor(() => expect(version.history.get.length).toBeGreaterThan(0));
  await waitFor(() => expect(store.getState().ui.splash).toBe(false));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('restore', () => {
  // Only the first row has both an IdToken and a user id; each other row lacks one of them and
  // must end at login.
  it.each([
    ['token set and user', 'drawer root', { auth, user }],
    ['token set without user', 'login root', { auth }],
    ['user without token set', 'login root', { user }],
    ['nothing stored', 'login root', {}],
    ['a token set without IdToken', 'login root', { auth: { RefreshToken: 'r' }, user }],
    ['a user without id', 'login root', { auth, user: { ...user, id: null } }],
  ])('%s → %s', async (_name, root, stored: { auth?: object; user?: object }) => {
    // Some of these shapes are wrong on purpose.
    if (stored.auth) await saveData(Keys.AUTH, stored.auth as never);
    if (stored.user) await saveData(Keys.USER, stored.user as never);
    await renderRoot();
    expect(await screen.findByText(root)).toBeTruthy();
    const restored = root === 'drawer root';
    // A rejected login is also erased: in the second row the token set was saved, yet it reads
    // back as null.
    expect(await getData(Keys.AUTH)).toEqual(restored ? stored.auth : null);
    // A restored user never has the login stack mounted, not even for a frame.
    expect(mockLoginMounted).toHaveBeenCalledTimes(restored ? 0 : 1);
    expect(mockStablish).toHaveBeenCalledTimes(restored ? 1 : 0);
  });

  it.each([
    ['an unreadable user', async () => AsyncStorage.setItem(Keys.USER, '{broken')],
    ['a failing secure store', async () => __secureStore.setFailing(true)],
  ])('%s reads as not stored → login', async (_name, spoil) => {
    // Valid data is saved before it is spoiled. The saves therefore succeed, and only the spoiling
    // can explain the login root.
    await saveData(Keys.AUTH, auth);
    await saveData(Keys.USER, user);
    await spoil();
    await renderRoot();
    expect(await screen.findByText('login root')).toBeTruthy();
    expect(store.getState().user.authentication).toBeNull();
  });

  it('restores offline mode and still refreshes the permissions with the stored set', async () => {
    await saveData(Keys.AUTH, auth);
    await saveData(Keys.USER, user);
    await saveData(Keys.PERMISSIONS, permissions);
    await saveData(Keys.IS_OFFLINE, true);
    // Over a finished download.
    await saveData(Keys.OFFLINE_PROCESS, false);
    await renderRoot();
    await screen.findByText('drawer root');
    expect(store.getState().offline.active).toBe(true);
    // A partial match: the other user fields are not checked here.
    expect(store.getState().user).toMatchObject({ id: 3, authentication: auth });
    expect(mockStablish).toHaveBeenCalledWith(permissions);
  });

  it('passes no stored set when "@permissions" is not a set', async () => {
    await saveData(Keys.AUTH, auth);
    await saveData(Keys.USER, user);
    // A string in place of the list makes the stored value unusable, so the refresh runs with
    // undefined instead.
    await saveData(Keys.PERMISSIONS, { codes: 'view_vehicle' } as never);
    await renderRoot();
    await screen.findByText('drawer root');
    expect(mockStablish).toHaveBeenCalledWith(undefined);
    expect(store.getState().offline.active).toBe(false);
  });
});

describe('version check', () => {
  // A prompt needs a successful answer with an object body whose is_valid is not true, so null and
  // a missing field count as invalid. Text bodies and failures do not prompt, not even the 500
  // whose body says false.
  it.each<[string, boolean, (mock: MockAdapter) => void]>([
    ['valid', false, (m) => m.onGet('version').reply(200, { is_valid: true })],
    ['invalid', true, (m) => m.onGet('version').reply(200, { is_valid: false })],
    ['null', true, (m) => m.onGet('version').reply(200, { is_valid: null })],
    ['absent', true, (m) => m.onGet('version').reply(200, {})],
    [
      'an HTML page',
      false,
      (m) => m.onGet('version').reply(200, '<html><body>Sign in</body></html>'),
    ],
    ['an empty body', false, (m) => m.onGet('version').reply(200, '')],
    ['an error status', false, (m) => m.onGet('version').reply(500, { is_valid: false })],
    ['no answer', false, (m) => m.onGet('version').networkError()],
  ])('answer %s → prompt %s', async (_name, prompt, answer) => {
    // Drops the valid answer registered in beforeEach along with the request history, so the row's
    // own answer is the one used.
    version.reset();
    answer(version);
    await renderRoot();
    await settle();
    expect(screen.getByText('login root')).toBeTruthy();
    expect(screen.queryByText(updateTitle()) !== null).toBe(prompt);
    expect(version.history.get[0].params).toEqual({ app_version: expect.any(String) });
  });

  it('shows an answer given during the splash once the splash is gone, and back press keeps it', async () => {
    version.reset();
    version.onGet('version').reply(200, { is_valid: false });
    // The promise executor runs at once, so release is already the real resolve function after the
    // next statement.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds just the first secure read, which keeps the splash up for as long as the test wants.
    // The null it finally returns means no stored login.
    jest.mocked(SecureStore.getItemAsync).mockImplementationOnce(async () => {
      await held;
      return null;
    });
    await renderRoot();
    await waitFor(() => expect(version.history.get.length).toBe(1));
    // Gives the invalid answer time to be handled, so the missing prompt below is due to the
    // splash and not to a late response.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText(updateTitle())).toBeNull();

    await act(async () => release());
    expect(await screen.findByText(updateTitle())).toBeTruthy();

    // React Native's Android back button arrives as this device event; the prompt and its update
    // button must both survive it.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.getByText(updateTitle())).toBeTruthy();
    expect(screen.getByText(translate('actions.update'))).toBeTruthy();
  });
});

describe('lost internet', () => {
  it('reports each change of the connected flag while offline or unreachable', async () => {
    // Spied on before rendering so that components pick up the wrapped dispatch; the spy still
    // calls the real one.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderRoot();
    await settle();
    // Takes the listener registered last, so the test can feed it connection states by hand.
    const report = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    const lostInternet = () =>
      dispatch.mock.calls.filter(
        ([action]) =>
          showSnackbar.match(action) && action.payload.text === translate('offline.lostInternet'),
      ).length;
    // Columns are connected, reachable and the running total of messages. Going from true to false
    // gives 1; the fourth step changes only reachability and stays at 1; turning connected while
    // still unreachable gives 2.
    const steps: [boolean | null, boolean | null, number][] = [
      [null, null, 0],
      [true, null, 0],
      [false, null, 1],
      [false, false, 1],
      [true, false, 2],
    ];
    for (const [isConnected, isInternetReachable, shown] of steps) {
      await act(async () =>
        report({ isConnected, isInternetReachable } as Parameters<typeof report>[0]),
      );
      expect(lostInternet()).toBe(shown);
    }
    expect(store.getState().ui.snackbar).toMatchObject({ show: true, type: 1 });
  });
});
