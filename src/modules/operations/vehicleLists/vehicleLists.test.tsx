/*
 * Drives the vehicle list and search screens through the real navigation stack, with a mocked
 * server online and a filled local database offline. Requests, local reads and drawn cards are
 * compared, so a test sees both what was asked for and what was shown. The visit state is watched
 * through a probe screen that stands in for the pressure form. The store, the server handlers and
 * the customer are prepared before each test, the database once.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { applyPulledChunk, resetLocalDatabase } from '../../localdb';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setOfflineActive, setPermissions } from '../../shared/store';
import { translate } from '../../shared/translation';
import { getOfflineVehicleListPaginated } from '../offlineReads';
import { CUSTOMER, changeSet } from '../offlineReads/__fixtures__/fleet';
import { currentRoute, navigationRef, renderOperations } from './__fixtures__/renderOperations';

const exchange = setUpExchange();

const serverRow = (id: number, state: string, status = 'ACTIVE') => ({
  id,
  plate: `P${id}`,
  number: `N${id}`,
  status,
  state_vehicle_inspection: state,
  datetime_last_inspection: '2024-12-25T10:00:00-05:00',
});
/**
 * The name of ACTIVE is a message key and the others are plain text, so the menu has to show a
 * translated label for it.
 */
const totals = {
  TOTAL: { name: 'Total' },
  ACTIVE: { name: 'screens.operations.vehicleCard.active' },
  INACTIVE: { name: 'Inactive' },
};

beforeAll(async () => {
  // The reset goes first so that the counts below, 22 vehicles for the customer and 18 matches for
  // "klm0", rest on this change set alone.
  await resetLocalDatabase();
  await applyPulledChunk(changeSet());
});

beforeEach(() => {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: CUSTOMER, name: 'Fleet' }));
  exchange.store.dispatch(setPermissions({ codes: ['view_inspection'] }));
  exchange.mock.onGet('/supplies/quantity-vehicles/').reply(200, { results: totals });
  // Each answer is one vehicle, 101 to inspect or 501 inspected, with no further page. It repeats
  // the status asked for and falls back to NOT_OPERATIVE, so a card's status text shows whether a
  // filter reached the server.
  exchange.mock.onGet('/work/vehicle/').reply((config) => {
    const { inspections_status: kind, status } = config.params;
    const state = kind === 'INSPECTED' ? 'INSPECTED' : 'PENDING';
    const base = kind === 'INSPECTED' ? 500 : 100;
    return [200, { results: [serverRow(base + 1, state, status ?? 'NOT_OPERATIVE')], next: null }];
  });
});

/**
 * Compares the exact address, which leaves out the totals and also the searches, as those carry
 * their query in the address.
 */
const vehicleRequests = () => exchange.mock.history.get.filter((c) => c.url === '/work/vehicle/');
const cards = () => screen.queryAllByTestId(/^vehicle-card-/);

// The real local reader, watched: the list draws only its first rows in a test renderer.
jest.mock('../offlineReads', () => {
  // `requireActual` is needed because a plain require here would ask for the very module being
  // mocked.
  const actual = jest.requireActual('../offlineReads');
  return {
    ...actual,
    getOfflineVehicleListPaginated: jest.fn(actual.getOfflineVehicleListPaginated),
  };
});
/**
 * The same function typed as a mock, so that its calls and results can be read.
 */
const localReads = jest.mocked(getOfflineVehicleListPaginated);

// Screens still to come show and change the visit state, so its reset can be seen.
jest.mock('../screens/PlaceholderScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs by itself.
  const { Pressable, Text } = require('react-native');
  const { useOperationContext } = require('../context');
  return {
    PlaceholderScreen: function Probe() {
      // Shows the shared `measure` as text and sets it to 1500 on a press, which makes a reset
      // visible as an empty value.
      const { inspectionInfo, setInspectionInfo } = useOperationContext();
      return (
        <Pressable
          onPress={() => setInspectionInfo((info: object) => ({ ...info, measure: '1500' }))}
        >
          <Text>{`measure:${inspectionInfo.measure}`}</Text>
        </Pressable>
      );
    },
  };
});
// The pressure form's route shows the probe that reads and writes the visit.
jest.mock('../screens/PsiFormScreen', () => ({
  PsiFormScreen: jest.requireMock('../screens/PlaceholderScreen').PlaceholderScreen,
}));
/**
 * Counts the rows each local read returned, in call order. The cards cannot tell this, since the
 * list draws only part of its rows.
 */
const localAnswers = () =>
  Promise.all(localReads.mock.results.map(async (r) => ((await r.value) as unknown[]).length));

describe('online list', () => {
  test('opens on the to-inspect tab with one request, cards with state icons and status', async () => {
    await renderOperations(exchange.store, 'SimpleInspection');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // A single entry shows that mounting the screen does not load the first page twice.
    expect(vehicleRequests().map((c) => c.params)).toEqual([
      {
        search: '',
        page: 1,
        inspections_status: 'TO_INSPECT_APP',
        status: undefined,
        macro: undefined,
      },
    ]);
    const card = within(screen.getByTestId('vehicle-card-101'));
    expect(card.getByText('P101 - N101')).toBeTruthy();
    // The server's PENDING state gives the clock; the INSPECTED state of vehicle 501 below gives
    // the check mark.
    expect(card.getByTestId('state-icon-clock-outline')).toBeTruthy();
    expect(card.getByText(translate('screens.operations.vehicleCard.notOperative'))).toBeTruthy();
    expect(card.getByText(translate('screens.operations.vehicleCard.inspection'))).toBeTruthy();
    expect(screen.getByText(translate('screens.operations.offline.offlineMode'))).toBeTruthy();
    expect(screen.getByTestId('tab-TO_INSPECT').props.accessibilityState).toEqual({
      selected: true,
    });

    // The inspected list has loaded nothing until now; entering its tab sends its first request.
    await act(async () => fireEvent.press(screen.getByTestId('tab-INSPECTED')));
    await waitFor(() => expect(screen.getByTestId('vehicle-card-501')).toBeTruthy());
    expect(screen.getByTestId('state-icon-check-circle-outline')).toBeTruthy();
  });

  test('a filter marks the button and asks again; another tab and back clears it; totals asked once', async () => {
    await renderOperations(exchange.store, 'SimpleInspection');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await waitFor(() => expect(screen.getByTestId('filter-ACTIVE')).toBeTruthy());
    expect(screen.getByText(translate('screens.operations.vehicleCard.active'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('filter-ACTIVE')));
    await waitFor(() => expect(screen.getByTestId('filter-dot')).toBeTruthy());
    // The last request starts again at page 1 with the chosen status and stays on the same tab.
    expect(vehicleRequests().at(-1)?.params).toMatchObject({
      page: 1,
      status: 'ACTIVE',
      inspections_status: 'TO_INSPECT_APP',
    });
    await waitFor(() =>
      expect(screen.getByText(translate('screens.operations.vehicleCard.active'))).toBeTruthy(),
    );

    // Leaving the tab keeps its filter and coming back clears it, so the last request carries no
    // status and the dot is gone.
    await act(async () => fireEvent.press(screen.getByTestId('tab-INSPECTED')));
    await act(async () => fireEvent.press(screen.getByTestId('tab-TO_INSPECT')));
    await waitFor(() =>
      expect(vehicleRequests().at(-1)?.params).toMatchObject({
        inspections_status: 'TO_INSPECT_APP',
        status: undefined,
      }),
    );
    expect(screen.queryByTestId('filter-dot')).toBeNull();
    // Opens the menu a second time and closes it through the backdrop; the totals count below must
    // still be one.
    await act(async () => fireEvent.press(screen.getByTestId('filter-button')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-backdrop')));
    const asked = exchange.mock.history.get.filter((c) => c.url === '/supplies/quantity-vehicles/');
    expect(asked).toHaveLength(1);
  });

  test('a card opens the hub on its activities page', async () => {
    await renderOperations(exchange.store, 'SimpleInspection');
    await waitFor(() => expect(cards()).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('vehicle-card-101')));
    expect(currentRoute()).toMatchObject({
      name: 'SimpleVehicleInspection',
      params: { vehicleId: 101, page: 0 },
    });
  });
});

describe('offline list', () => {
  beforeEach(() => {
    // Clears the calls recorded by earlier tests but keeps the real reader as the implementation,
    // which `mockReset` would not.
    localReads.mockClear();
    exchange.store.dispatch(setOfflineActive(true));
  });

  test('no tabs, filter, last movement or state icon; ten more per end reached, then it stops', async () => {
    await renderOperations(exchange.store, 'SimpleInspection');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('tab-TO_INSPECT')).toBeNull();
    expect(screen.queryByTestId('filter-button')).toBeNull();
    expect(screen.queryByTestId(/^state-icon-/)).toBeNull();
    expect(screen.queryByText(translate('screens.operations.vehicleCard.inspection'))).toBeNull();
    const list = screen.getByTestId('vehicle-list');
    // Page 1 was read on opening. The first two events read pages 2 and 3; the third reads
    // nothing, because page 3 came back short.
    for (let i = 0; i < 3; i += 1) await act(async () => fireEvent(list, 'endReached'));
    expect(localReads.mock.calls.map(([query]) => [query.page, query.customer])).toEqual([
      [1, CUSTOMER],
      [2, CUSTOMER],
      [3, CUSTOMER],
    ]);
    // Two full pages and a last one of two rows, 22 vehicles in all.
    expect(await localAnswers()).toEqual([10, 10, 2]);
    expect(vehicleRequests()).toHaveLength(0);
  });

  test('without a current customer the list is empty', async () => {
    exchange.store.dispatch(setCurrentCustomer(null));
    await renderOperations(exchange.store, 'SimpleInspection');
    // Lets waiting promises settle first; otherwise the list could look empty only because the
    // read had not finished.
    await act(async () => undefined);
    expect(cards()).toHaveLength(0);
  });
});

describe('search screen', () => {
  // The search waits 1000 ms after typing, so these tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const typeText = async (text: string) => {
    await act(async () =>
      fireEvent.changeText(
        screen.getByPlaceholderText(translate('screens.operations.search')),
        text,
      ),
    );
  };
  // Advances inside `act`, so that state updates caused by the timers are applied before the next
  // check.
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  test('one character sends nothing; a failed search shows no data; a card resets the visit and hides the overlay', async () => {
    await renderOperations(exchange.store, 'VehicleFilterOperation');
    expect(screen.getByTestId('no-data')).toBeTruthy();
    // An answer stands ready for the single letter, so the empty history below is due to the
    // two-character minimum and not to a missing handler.
    exchange.mock.onGet(/search=a$/).reply(200, { results: [serverRow(1, 'PENDING')] });
    await typeText('a');
    // Longer than the search delay, so a request that was merely postponed would have been sent by
    // now.
    await wait(1500);
    expect(exchange.mock.history.get).toHaveLength(0);
    // The `$` ends each pattern at the typed text, so this failing handler does not also catch
    // "abc".
    exchange.mock.onGet(/search=ab$/).reply(500, {});
    await typeText('ab');
    await wait(1000);
    expect(exchange.mock.history.get.map((c) => c.url)).toEqual([
      '/work/vehicle/?paginate=false&search=ab',
    ]);
    expect(exchange.mock.history.get[0].params).toMatchObject({ macro: false });
    expect(screen.getByTestId('no-data')).toBeTruthy();

    exchange.mock.onGet(/search=abc$/).reply(200, { results: [serverRow(7, 'PENDING')] });
    await typeText('abc');
    await wait(1000);
    await waitFor(() => expect(screen.getByTestId('vehicle-card-7')).toBeTruthy());
    // Raises the loading overlay by hand, so that the card press has something to take down.
    exchange.store.dispatch({ type: 'ui/showLoading' });
    await act(async () => fireEvent.press(screen.getByTestId('vehicle-card-7')));
    expect(currentRoute()).toMatchObject({
      name: 'SimpleVehicleInspection',
      params: { vehicleId: 7, page: 0 },
    });
    expect(exchange.store.getState().ui.loading).toBe(false);
  });

  test('a search card starts the visit afresh', async () => {
    await renderOperations(exchange.store, 'PsiForm');
    await wait(1000); // the card's opening transition
    // The probe starts with an empty measure; the press stores 1500 in the shared visit, ready to
    // be reset.
    await act(async () => fireEvent.press(screen.getByText('measure:')));
    expect(screen.getByText('measure:1500')).toBeTruthy();
    // Moves on within the mounted stack instead of rendering again, so the changed visit is still
    // there when the card is pressed.
    await act(async () =>
      navigationRef.navigate('OperationWorkStack', { screen: 'VehicleFilterOperation' }),
    );
    exchange.mock.onGet(/search=abc$/).reply(200, { results: [serverRow(7, 'PENDING')] });
    await typeText('abc');
    await wait(1000);
    await waitFor(() => expect(screen.getByTestId('vehicle-card-7')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('vehicle-card-7')));
    await wait(1000);
    expect(currentRoute()?.name).toBe('SimpleVehicleInspection');
    // The probe screen left below the hub reads the shared visit.
    const probe = screen.getByText(/^measure:/, { includeHiddenElements: true });
    // The probe's text is one string, so the bare "measure:" means that the 1500 is gone.
    expect(probe.props.children).toBe('measure:');
  });

  test('offline, the whole local match list', async () => {
    localReads.mockClear();
    exchange.store.dispatch(setOfflineActive(true));
    await renderOperations(exchange.store, 'VehicleFilterOperation');
    await typeText('klm0');
    await wait(1000);
    // Only the first ten cards are drawn, although the single read returned all 18 matches.
    await waitFor(() => expect(cards()).toHaveLength(10));
    // A null page asks for the whole match list in one read, not page by page.
    expect(localReads.mock.calls.map(([query]) => query)).toEqual([
      { search: 'klm0', page: null, customer: CUSTOMER },
    ]);
    expect(await localAnswers()).toEqual([18]);
    expect(exchange.mock.history.get).toHaveLength(0);
  });
});

afterAll(() => navigationRef.resetRoot());
