/*
 * Drives the pending screen through a real navigator, store and queue, with the network state, the
 * HTTP answers and the scheduler replaced by mocks. Each test queues records, renders, presses the
 * switch where needed and then checks the snackbar, the store and the cards. The mocks share two
 * variables with the tests: a flag that decides what the polling is told, and a list that records
 * the order of scheduler and ticket calls. Setup resets both, and teardown lets a run still
 * polling finish.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import BackgroundFetch from 'react-native-background-fetch';
import { fileSystem } from '../../../../jest/fileSystem';
import { renderKit } from '../../shared/components/__fixtures__/renderKit';
import { httpOffline } from '../../shared/http';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { Keys, saveData } from '../../shared/storage';
import { TransferType, setOfflineActive, setOfflineTransfer } from '../../shared/store';
import { translate } from '../../shared/translation';
import { append, type QueueInput } from '../offlineQueue';
import { POLL_INTERVAL_MS, currentFlight } from '../onEventOffline';
import { OfflinePendingScreen } from './OfflinePendingScreen';

// A run waits for the position before it asks for a ticket, so the location module has to answer
// at once.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1, longitude: 2 } })),
}));

const USER = 7;
const exchange = setUpExchange();
let sync: MockAdapter;
/**
 * Read at the time of each poll request, so a test can flip it halfway through a run.
 */
let uploaded = false;
const netFetch = NetInfo.fetch as jest.Mock;
const wifi = {
  type: NetInfoStateType.wifi,
  isConnected: true,
  isInternetReachable: true,
  details: {},
};
const Stack = createStackNavigator();
const order: string[] = [];

/**
 * The owner must be the logged-in user, because the queue is loaded by user id. With no novelties,
 * the bundle is encoded without reading any image file.
 */
const queueRecord = (plate: string) =>
  append(
    {
      plate,
      number: `N-${plate}`,
      position_initial: 3,
      type_inspection_name: 'Rotation',
      novelties: [],
    } as QueueInput,
    { ownerId: USER, files: [] },
  );

/**
 * The hook's focus effect needs a navigation screen around it, hence the full navigator.
 */
async function renderScreen() {
  await renderKit(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="OfflinePending" component={OfflinePendingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: exchange.store },
  );
}

/**
 * A function, so each call finds the switch as it is now; it throws when none is drawn, which is
 * why absence is checked with queryByRole.
 */
const manualSwitch = () => screen.getByRole('switch');
const snackbar = () => exchange.store.getState().ui.snackbar.text;

beforeEach(async () => {
  // The fake clock also moves along with real time, so waitFor keeps working, while the six-second
  // poll wait can be skipped by hand.
  jest.useFakeTimers({ advanceTimers: true });
  fileSystem.reset();
  logIn(exchange.store, { IdToken: 'id-1', RefreshToken: 'r' }, USER);
  // The screen takes the user id from the store, but the upload run reads it from storage; both
  // must name the same user or the run ends early.
  await saveData(Keys.USER, { id: USER });
  exchange.store.dispatch(setOfflineActive(true));
  sync = new MockAdapter(httpOffline);
  uploaded = false;
  // Emptied in place, since the mocks and the tests hold the same array.
  order.length = 0;
  sync.onPost('/push/sync/').reply(() => {
    order.push('ticket');
    return [200, { upload_url: 'https://uploads.test/t', task_id: 't' }];
  });
  // Processed and not failed: once uploaded is true, the run settles with the success message.
  sync
    .onGet('/push/t')
    .reply(() => [200, { is_uploaded: uploaded, is_processed: true, is_failed: false }]);
  netFetch.mockResolvedValue(wifi);
  jest.mocked(BackgroundFetch.stop).mockImplementation(async () => {
    order.push('stop');
    return true;
  });
  jest.mocked(BackgroundFetch.start).mockImplementation(async () => {
    order.push('start');
    return 2;
  });
});
afterEach(async () => {
  // The run lives in a module variable and would leak into the next test. Reporting the upload as
  // done and advancing one interval ends its polling; this has to come before the HTTP mock and
  // the fake clock are taken away.
  uploaded = true;
  await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
  await currentFlight();
  sync.restore();
  jest.useRealTimers();
});

describe('pending uploads', () => {
  it('with an empty queue shows only the drawing and its text', async () => {
    await renderScreen();
    expect(
      await screen.findByText(translate('screens.operations.offline.noPendingOffline')),
    ).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('reads the queue on focus and draws one card per record', async () => {
    await queueRecord('AAA111');
    await queueRecord('BBB222');
    await renderScreen();
    expect(await screen.findByText('AAA111')).toBeTruthy();
    expect(screen.getAllByTestId('pending-card')).toHaveLength(2);
    expect(screen.getByText('N-BBB222')).toBeTruthy();
    expect(screen.getAllByText('Rotation')).toHaveLength(2);
    expect(
      screen.getByText(translate('screens.operations.offline.moduleDescription')),
    ).toBeTruthy();
    expect(screen.getByText(translate('offline.manual'))).toBeTruthy();
  });

  it('hides the switch while a transfer runs', async () => {
    await queueRecord('AAA111');
    exchange.store.dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    await renderScreen();
    // Waiting for the card first matters: the empty view has no switch either, so the check below
    // would otherwise pass before the queue is drawn.
    await screen.findByText('AAA111');
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('over mobile data warns and leaves the switch off', async () => {
    await queueRecord('AAA111');
    await renderScreen();
    await screen.findByText('AAA111');
    // Changed only after rendering, because the connection is asked for at the press.
    netFetch.mockResolvedValue({ ...wifi, type: NetInfoStateType.cellular });
    await fireEvent.press(manualSwitch());
    await waitFor(() => expect(snackbar()).toBe(translate('offline.unreachableConnection')));
    expect(manualSwitch().props.accessibilityState).toMatchObject({ checked: false });
    // The press returned before touching the scheduler or asking for a ticket.
    expect(order).toEqual([]);
  });

  it('an accepted upload stops the scheduler, runs, starts it again and turns offline mode off; the cards go when the service has them', async () => {
    await queueRecord('AAA111');
    await renderScreen();
    await screen.findByText('AAA111');
    await fireEvent.press(manualSwitch());
    await waitFor(() => expect(snackbar()).toBe(translate('offline.uploadInProgress')));
    await waitFor(() => expect(exchange.store.getState().offline.active).toBe(false));
    // The scheduler starts again as soon as the bundle is accepted, while the polling is still
    // going on.
    expect(order).toEqual(['stop', 'ticket', 'start']);
    expect(fileSystem.uploads()).toHaveLength(1);
    // Acceptance alone removes nothing; the record leaves the queue only after a poll reports it
    // uploaded.
    expect(screen.getByText('AAA111')).toBeTruthy();
    uploaded = true;
    await act(() => jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS));
    expect(
      await screen.findByText(translate('screens.operations.offline.noPendingOffline')),
    ).toBeTruthy();
  });

  it('an upload that ends early shows the error and leaves offline mode on', async () => {
    await queueRecord('AAA111');
    // Replaces the handler from the setup, so this request leaves no 'ticket' entry in the order.
    // Without a ticket the run ends before any bundle is written.
    sync.onPost('/push/sync/').reply(500);
    await renderScreen();
    await screen.findByText('AAA111');
    await fireEvent.press(manualSwitch());
    await waitFor(() => expect(snackbar()).toBe(translate('offline.downloadError')));
    expect(exchange.store.getState().offline.active).toBe(true);
    // The scheduler is started again after a failed run too.
    expect(order).toEqual(['stop', 'start']);
    expect(manualSwitch().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByText('AAA111')).toBeTruthy();
  });
});
