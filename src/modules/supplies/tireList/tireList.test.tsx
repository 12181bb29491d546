/*
 * Drives the tire list through the real supply stack, with HTTP answers mocked, the tag reader
 * mocked and the clock faked. A test sets the answer for `SEARCH`, opens the list in works or
 * disposal mode, types a text and moves the clock past the 1000 ms wait; results are then read
 * from the cards, the snackbar in the store, the request history or the route reached. The store
 * and the HTTP mock are shared by all the tests here, and `beforeEach` logs in and picks the
 * customer again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { __uhf } from '../../../../jest/uhf';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { dismissSnackbar, setCurrentCustomer } from '../../shared/store';
import { translate } from '../../shared/translation';
import { SupplyStack } from '../navigation';
import type { FilteredTire } from '../api';
import { ProbeEntry, currentRoute, navigation, openedWith, renderDrawer, settle } from './__fixtures__/renderSupplies';

const exchange = setUpExchange();
const SEARCH = '/supplies/tires-filtered/';

/**
 * The heat number follows the id, so `row(4)` carries "H4"; `extra` is spread last and overrides
 * any default.
 */
const row = (id: number, extra: Partial<FilteredTire> = {}): FilteredTire => ({
  id,
  number_heat: `H${id}`,
  rfid: null,
  brand: 'Brand',
  model: 'Model',
  size: '295/80R22.5',
  band: '',
  life: 2,
  tire_is_mounted: null,
  waste_pending: false,
  ...extra,
});

beforeEach(() => {
  // Must come before any render, because `settle` advances the fake clock and the debounce has to
  // be started on it.
  jest.useFakeTimers();
  __uhf.reset();
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
});
afterEach(() => jest.useRealTimers());

/**
 * Filtered by URL, so that other GET requests made while the screens open do not change the
 * counts.
 */
const searches = () => exchange.mock.history.get.filter((request) => request.url === SEARCH);
const snackbar = () => exchange.store.getState().ui.snackbar;

/**
 * `SupplyWorkStack` is a probe entry of the drawer, while `Disposal` is not a drawer entry and is
 * reached inside `SupplyStack`. The drawer is opened first and the list second, so the nested
 * navigator is already mounted when it receives the params.
 */
async function openList(routeToNavigate: 'SupplyWorkStack' | 'Disposal') {
  await renderDrawer(
    exchange.store,
    { SupplyStack, SupplyWorkStack: ProbeEntry, SupplyLiteStack: ProbeEntry },
    'SupplyStack',
  );
  await settle();
  navigation.navigate('SupplyStack', { screen: 'TireList', params: { routeToNavigate } });
  await settle();
}

async function typeSearch(text: string) {
  await fireEvent.changeText(screen.getByPlaceholderText(translate('screens.supplies.tireList.search')), text);
}

describe('tire list', () => {
  it('searches once, 1000 ms after the last key, only above two characters', async () => {
    exchange.mock.onGet(SEARCH).reply(200, { results: [row(1)] });
    await openList('Disposal');
    await typeSearch('ab');
    // 1500 ms is well past the wait, so the missing request is due to the two-character text and
    // not to the clock.
    await settle(1500);
    expect(searches()).toHaveLength(0);
    await typeSearch('abc');
    // 999 ms and then 1 ms pin the wait to exactly 1000 ms after the last change.
    await settle(999);
    expect(searches()).toHaveLength(0);
    await settle(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].params).toMatchObject({ search: 'abc', paginate: 'false' });
    // The timer sends the request and its answer arrives in later promise callbacks, hence a
    // second flush before looking for cards.
    await settle();
    expect(screen.getByTestId('tire-card-1')).toBeTruthy();
  });

  // The last column tells whether the snackbar must hold the not-found text. A 500 also leaves the
  // list empty, but the hook returns before that warning, so a failed search is not reported as a
  // missing tire.
  it.each([
    ['an empty answer', (mock: typeof exchange.mock) => mock.onGet(SEARCH).reply(200, { results: [] }), true],
    ['a failure', (mock: typeof exchange.mock) => mock.onGet(SEARCH).reply(500, {}), false],
  ])('%s shows no card; only the empty answer warns that the tire was not found', async (_, answer, warns) => {
    answer(exchange.mock);
    await openList('Disposal');
    await typeSearch('xyz');
    await settle(1000);
    await settle();
    expect(screen.queryByTestId(/^tire-card-/)).toBeNull();
    const notFound = translate('screens.operations.supplyLite.warningNotFoundMessage');
    expect(snackbar().text === notFound).toBe(warns);
  });

  it('works mode: no "Register tire"; a card opens the tire work with the seven fields', async () => {
    const tire = row(4, { band: 'B1', rfid: 'E1', tire_is_mounted: { id: 9, plate: 'ABC123' } });
    exchange.mock.onGet(SEARCH).reply(200, { results: [tire] });
    await openList('SupplyWorkStack');
    expect(screen.queryByText(translate('screens.operations.supplyLite.createTire'))).toBeNull();
    // "H4" alone is two characters and would search nothing; the extra letter reaches the minimum
    // of three, and the mock answers the same row whatever the text.
    await typeSearch('H4x');
    await settle(1000);
    await settle();
    await fireEvent.press(screen.getByTestId('tire-card-4'));
    await settle();
    expect(currentRoute()).toBe('SupplyWorkStack');
    // An exact comparison: the row's tag, mount and waste flag must not travel with the seven
    // fields.
    expect(openedWith(screen.getByTestId('entry-SupplyWorkStack').props.children)).toEqual({
      routeDrawerToBack: 'SupplyStack',
      screenToBack: 'SupplyStack',
      tire: { id: 4, number_heat: 'H4', brand: 'Brand', model: 'Model', size: '295/80R22.5', life: 2, band: 'B1' },
    });
  });

  it('disposal mode: a card opens the disposal with the row; "Register tire" opens the quick stack', async () => {
    const tire = row(5);
    exchange.mock.onGet(SEARCH).reply(200, { results: [tire] });
    await openList('Disposal');
    await typeSearch('H5x');
    await settle(1000);
    await settle();
    await fireEvent.press(screen.getByTestId('tire-card-5'));
    await settle();
    // `Disposal` is a real screen and prints no params, so they are read from the route itself,
    // where the whole row is expected.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Disposal', params: { tire } });

    // The card press left the list, so it is opened again to reach its "Register tire" button.
    navigation.navigate('SupplyStack', { screen: 'TireList', params: { routeToNavigate: 'Disposal' } });
    await settle();
    await fireEvent.press(screen.getByText(translate('screens.operations.supplyLite.createTire')));
    await settle();
    expect(openedWith(screen.getByTestId('entry-SupplyLiteStack').props.children)).toEqual({
      screen: 'TireLiteCreation',
      routeDrawerToBack: 'SupplyStack',
      screenToBack: 'Disposal',
    });
  });

  // Both modes are run because a card press leads to a different place in each; the waste flag
  // must stop both and leave the user on the list.
  it.each(['SupplyWorkStack', 'Disposal'] as const)(
    'a tire pending waste verification only warns (%s)',
    async (mode) => {
      exchange.mock.onGet(SEARCH).reply(200, { results: [row(6, { waste_pending: true })] });
      await openList(mode);
      await typeSearch('H6x');
      await settle(1000);
      await settle();
      await fireEvent.press(screen.getByTestId('tire-card-6'));
      await settle();
      expect(currentRoute()).toBe('TireList');
      expect(snackbar().text).toBe(translate('screens.supplies.tireList.waste'));
    },
  );

  // The tag enters the same search field as typed text, so it goes through the same 1000 ms wait
  // before its request is sent.
  it('a tag read fills the search and finds its tires', async () => {
    __uhf.module.connectDevice.mockResolvedValue(true);
    __uhf.module.scanSingleRfid.mockResolvedValue('E2801160');
    exchange.mock.onGet(SEARCH).reply(200, { results: [row(7, { rfid: 'E2801160' })] });
    await openList('Disposal');
    await settle();
    await fireEvent(screen.getByTestId('rfid-switch'), 'valueChange', true);
    await settle(1000);
    await settle();
    expect(screen.getByDisplayValue('E2801160')).toBeTruthy();
    expect(searches()[0].params).toMatchObject({ search: 'E2801160' });
    expect(screen.getByTestId('tire-card-7')).toBeTruthy();
  });

  it('cards show brand and model; "Show more" adds size, tread, life and plate, blanks for the empty ones', async () => {
    // Row 8 has a value in each extra field. Row 9 has an empty band, an empty life and no mount,
    // so it alone accounts for the three blanks counted at the end.
    exchange.mock
      .onGet(SEARCH)
      .reply(200, { results: [row(8, { band: 'B8', tire_is_mounted: { id: 1, plate: 'XYZ9' } }), row(9, { life: '' })] });
    await openList('Disposal');
    await typeSearch('Hxx');
    await settle(1000);
    await settle();
    expect(screen.queryByText('295/80R22.5')).toBeNull();
    expect(screen.getAllByText('Brand')).toHaveLength(2);
    await fireEvent(screen.getByTestId('show-more'), 'valueChange', true);
    expect(screen.getByText('XYZ9')).toBeTruthy();
    expect(screen.getByText('B8')).toBeTruthy();
    // Tire 9: no tread, no life, not mounted.
    expect(screen.getAllByText('------------------')).toHaveLength(3);
  });

  // Each row gives the typed text, the `tire` route param and whether the warning is due. "abc123"
  // matches "ABC123" because the text is upper-cased first. A null or empty field of the route
  // tire is skipped, so it can match nothing.
  it.each([
    ['its heat number in lower case', 'abc123', { heat: 'ABC123', rfid: 'E2801' }, true],
    ['its tag in lower case', 'e2801', { heat: 'ABC123', rfid: 'E2801' }, true],
    ['another text', 'xyz', { heat: 'ABC123', rfid: 'E2801' }, false],
    ['a tire without tag', 'xyz', { heat: 'ABC123', rfid: null }, false],
    ['an empty heat number', 'xyz', { heat: '', rfid: '' }, false],
    ['no route tire', 'abc123', undefined, false],
  ])('same tire: %s', async (_, text, tire, warns) => {
    const same = translate('screens.operations.supplyLite.warningSameTireMessage');
    exchange.mock.onGet(SEARCH).reply(200, { results: [row(1)] });
    await renderDrawer(exchange.store, { SupplyStack }, 'SupplyStack');
    navigation.navigate('SupplyStack', { screen: 'TireList', params: { routeToNavigate: 'Disposal', tire } });
    await settle();
    // Opening with an empty search never warns.
    expect(snackbar().text === same).toBe(false);
    // No 1000 ms pass here: this first warning comes from the typing itself, before any request is
    // sent.
    await typeSearch(text);
    await settle();
    expect(snackbar().text === same).toBe(warns);
    // Dismissed so that the answer can raise the warning a second time: the search returns row 1,
    // and the typed text is compared with the route tire again.
    exchange.store.dispatch(dismissSnackbar());
    await settle(1000);
    await settle();
    expect(screen.getByTestId('tire-card-1')).toBeTruthy();
    expect(snackbar().text === same).toBe(warns);
  });

  // Last: the screen goes away with the render.
  it('a new search aborts the running one; unmounting during the wait asks nothing', async () => {
    const signals: AbortSignal[] = [];
    // The promise never settles, so each request stays running and its signal shows whether it was
    // aborted.
    exchange.mock.onGet(SEARCH).reply((config) => {
      signals.push(config.signal as AbortSignal);
      return new Promise(() => undefined);
    });
    await openList('Disposal');
    await typeSearch('abc');
    await settle(1000);
    await typeSearch('abcd');
    await settle(1000);
    expect(signals).toHaveLength(2);
    expect(signals[0].aborted).toBe(true);
    expect(signals[1].aborted).toBe(false);
    // Unmounted 500 ms into the 1000 ms wait. The following 2000 ms would have sent a third
    // request if the wait had survived, and the second one, still running, must end aborted.
    await typeSearch('abcde');
    await settle(500);
    screen.unmount();
    await settle(2000);
    expect(signals).toHaveLength(2);
    expect(signals[1].aborted).toBe(true);
  });
});
