/*
 * Runs the offline switch inside a real drawer and stack with a real store, and follows what each
 * press does to the offline state, the dialog, the message and the current screen. Only the check
 * for a local database is replaced, and single tests choose the network answer. Each test opens
 * the switch through the list screen first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderInDrawer, settle, standIn } from '../../home/__fixtures__/appFrame';
import { Keys } from '../../shared/storage';
import { createStore, setOfflineActive, useAppSelector, type AppStore } from '../../shared/store';
import { translate } from '../../shared/translation';
import { OfflineSwitch } from './OfflineSwitch';

/**
 * Jest moves the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock". The value is read at call time, so a test can still change it.
 */
let mockDatabase = true;
jest.mock('../../localdb', () => ({ isOfflineDatabaseAvailable: () => mockDatabase }));

const Stack = createStackNavigator();

function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Host')}>
      <Text>open vehicles</Text>
    </Pressable>
  );
}

/**
 * Takes isOffline from the store, so the switch and its icon follow each dispatch as they would in
 * a real screen.
 */
function Host() {
  const isOffline = useAppSelector((state) => state.offline.active);
  return <OfflineSwitch title="screens.operations.offline.offlineMode" isOffline={isOffline} />;
}

function Operations() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} />
      <Stack.Screen name="Host" component={Host} />
    </Stack.Navigator>
  );
}

let store: AppStore;

/**
 * Goes through the list instead of starting on the host, so there is a screen to return to when
 * the switch is turned off.
 */
async function openSwitch() {
  await renderInDrawer(
    [{ name: 'Operations', component: Operations }, standIn('HomeStack')],
    store,
  );
  await fireEvent.press(screen.getByText('open vehicles'));
  return screen.findByRole('switch');
}

/**
 * Matched loosely because this sentence shares its paragraph with a nested bold text, so it is
 * only part of the full content.
 */
const explanation = () =>
  screen.queryByText(translate('screens.operations.offline.modalOfflineText5'), { exact: false });
const offline = () => store.getState().offline;

beforeEach(async () => {
  // Storage outlives a test, so the offline flag written by one would otherwise be there for the
  // next.
  await AsyncStorage.clear();
  mockDatabase = true;
  store = createStore();
});

it('turning on stores offline mode at once and explains it', async () => {
  await fireEvent.press(await openSwitch());
  expect(offline().active).toBe(true);
  expect(explanation()).toBeTruthy();
  expect(screen.getByTestId('offline-wifi-icon')).toBeTruthy();
  // The state changes at once but the storage write is asynchronous, so it gets time to finish
  // before being read.
  await settle();
  expect(await AsyncStorage.getItem(Keys.IS_OFFLINE)).toBe('true');
});

it('cancel turns it off again and closes the explanation', async () => {
  await fireEvent.press(await openSwitch());
  await fireEvent.press(screen.getByText(translate('actions.cancel')));
  await waitFor(() => expect(offline().active).toBe(false));
  expect(explanation()).toBeNull();
  expect(screen.getByTestId('online-wifi-icon')).toBeTruthy();
});

it('a refused connection turns it off with the connection warning', async () => {
  // Answers one network query only. A cellular connection is refused here although it is reported
  // as connected and reachable.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    type: 'cellular',
    isConnected: true,
    isInternetReachable: true,
    details: null,
  } as unknown as NetInfoState);
  await fireEvent.press(await openSwitch());
  await fireEvent.press(screen.getByText(translate('actions.download')));
  expect(await screen.findByText(translate('offline.unreachableConnection'))).toBeTruthy();
  expect(offline()).toMatchObject({ active: false, transferData: null });
  expect(explanation()).toBeNull();
  expect(store.getState().ui.snackbar.type).toBe(2);
});

it('a passed connection starts the download from Home', async () => {
  // The accepted counterpart: Wi-Fi with a link speed of 50 and a strength of -50.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({
    type: 'wifi',
    isConnected: true,
    isInternetReachable: true,
    details: { linkSpeed: 50, strength: -50 },
  } as unknown as NetInfoState);
  await fireEvent.press(await openSwitch());
  await fireEvent.press(screen.getByText(translate('actions.download')));
  expect(await screen.findByText('entry HomeStack')).toBeTruthy();
  // Offline mode stays on and the transfer is marked, while the screen has already changed to
  // Home.
  expect(offline()).toMatchObject({ active: true, transferData: 'download' });
});

it('turning off leaves the screen and offline mode', async () => {
  // Starts with offline mode on, so the same press now turns it off.
  store.dispatch(setOfflineActive(true));
  await fireEvent.press(await openSwitch());
  await waitFor(() => expect(screen.getByText('open vehicles')).toBeVisible());
  expect(screen.queryByRole('switch')).toBeNull();
  expect(offline().active).toBe(false);
  expect(explanation()).toBeNull();
});

// The press is answered before any dialog opens, so there is no explanation to cancel.
it('without a local database offline mode stays off with the download error', async () => {
  mockDatabase = false;
  await fireEvent.press(await openSwitch());
  expect(offline().active).toBe(false);
  expect(explanation()).toBeNull();
  expect(await screen.findByText(translate('offline.downloadError'))).toBeTruthy();
});
