/*
 * Runs the home stack inside a drawer against a mocked server and checks how a user gets a current
 * customer and what the progress card opens. Each test first sets the server's answers with serve,
 * then renders, then acts; acceptChoices is added when a choice is meant to succeed. The mocked
 * server remembers the accepted customer in serverCurrent, so a home that mounts again reads the
 * same choice from own info.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CustomerStack } from '../customer';
import { setUpExchange, logIn } from '../shared/http/__fixtures__/exchange';
import { DrawerRoutes } from '../shared/navigation/routes';
import { setCurrentCustomer, setOfflineActive, setPermissions } from '../shared/store';
import { translate } from '../shared/translation';
import { customerRecord, customerRow, ownInfo, permissionsWith } from './__fixtures__/answers';
import { renderInDrawer, standIn } from './__fixtures__/appFrame';
import { HomeStack } from './HomeStack';

/**
 * Brings the mocked HTTP layer, the store and the switch for the location permission that the
 * tests below work with.
 */
const exchange = setUpExchange();
const tokens = { IdToken: 'id-1', AccessToken: 'access-1', RefreshToken: 'refresh-1' };
/**
 * The 7 is the user id in ownInfo; the two have to change together, or the choices match no reply
 * and patches() stays empty.
 */
const PATCH_URL = '/accounts/current-customer/7/';
/**
 * Text that is on screen while the chooser sheet is, so its absence stands for a closed sheet.
 */
const SHEET = 'drag down';

// The server's side: own info names the customer last taken as current.
let serverCurrent: unknown = null;

/**
 * Clears serverCurrent first, since it is module state that an earlier test may have set. Own info
 * is answered by a function, so each request sees the value of that moment; a fixed reply would go
 * on naming no customer after a choice was accepted.
 */
function serve(customers: unknown[]) {
  const { mock } = exchange;
  serverCurrent = null;
  mock.onGet('/accounts/own-info').reply(() => [200, ownInfo(serverCurrent)]);
  mock.onGet('/accounts/account-customers').reply(200, { results: customers });
  mock.onGet('/permissions/user-account-detail/').reply(200, permissionsWith('view_inspection'));
  mock
    .onGet('/home/graph-advance/')
    .reply(200, { results: { advance_inspections: { inspected: 62.5, for_inspected: 37.5 } } });
}

/** The server takes the choice (of whatever customer the body names). */
function acceptChoices() {
  exchange.mock.onPatch(PATCH_URL).reply((config) => {
    const { id, name } = JSON.parse(config.data as string).current_customer;
    serverCurrent = customerRecord(id, String(name).toLowerCase());
    return [200, { results: { current_customer: serverCurrent } }];
  });
}

/**
 * Both read the request history when called, and refused requests count as well as accepted ones.
 */
const patches = () => exchange.mock.history.patch.filter((request) => request.url === PATCH_URL);
const customerLoads = () => exchange.mock.history.get.filter((r) => r.url === '/accounts/account-customers');

function renderHome(extra: string[] = []) {
  logIn(exchange.store, tokens);
  const entries = [
    { name: DrawerRoutes.HOME, component: HomeStack },
    { name: DrawerRoutes.CUSTOMERS, component: CustomerStack },
    ...extra.map(standIn),
  ];
  return renderInDrawer(entries, exchange.store);
}

/**
 * Two rows, so that no customer is chosen automatically and the chooser appears.
 */
const twoCustomers = [customerRow(1, 'North Fleet'), customerRow(2, 'South Fleet')];

describe('home without a current customer', () => {
  it.each([
    { name: 'no customer', customers: [], sheet: false },
    { name: 'several customers', customers: twoCustomers, sheet: true },
  ])('$name: chooser $sheet, no drawer button, empty band, grey ring', async ({ customers, sheet }) => {
    serve(customers);
    await renderHome();
    // Waits for the loaded list first: the checks for absent elements below would also pass before
    // the answer arrives and prove nothing.
    await waitFor(() => expect(exchange.store.getState().user.customers).toHaveLength(customers.length));
    expect(screen.getByText(' | ')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('header-left-drawer')).toBeNull();
    expect(screen.queryByText(SHEET) !== null).toBe(sheet);
    expect(patches()).toHaveLength(0);
  });

  it('makes a sole customer current with one request and resets to a home that does not ask again', async () => {
    serve([customerRow(1, 'North Fleet')]);
    acceptChoices();
    await renderHome();
    expect(await screen.findByText('North Fleet')).toBeTruthy();
    expect(screen.getByText('Fleet Account | General Holding')).toBeTruthy();
    expect(await screen.findByTestId('header-left-drawer')).toBeTruthy();
    // The remounted home loads the list again and keeps the choice.
    await waitFor(() => expect(customerLoads()).toHaveLength(2));
    expect(await screen.findByText('63%')).toBeTruthy();
    // A single request shows that the remounted home found the current customer and did not choose
    // again.
    expect(patches()).toHaveLength(1);
    // The body is the list row without created_at. The account ids stay plain numbers, 10 + 1 and
    // 20 + 1, although the server answers with nested objects.
    expect(JSON.parse(patches()[0].data as string)).toEqual({
      current_customer: { id: 1, name: 'North Fleet', is_active: true, account: 11, account_general: 21, country: 3 },
    });
    expect(screen.queryByText(SHEET)).toBeNull();
  });

  it.each([
    {
      name: 'the server refuses',
      // Refuses a single request, so the retry reaches the reply that acceptChoices sets later.
      fail: () => exchange.mock.onPatch(PATCH_URL).replyOnce(500, { detail: 'Not now' }),
      message: () => 'Not now',
    },
    {
      name: 'fine location is refused',
      fail: () => exchange.setLocationGranted(false),
      message: () => translate('api.locationPermissionWarning'),
    },
  ])('a failed choice ($name) keeps the chooser, and a retry enters', async ({ fail, message }) => {
    serve(twoCustomers);
    fail();
    await renderHome();
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'South Fleet' })));
    expect(await screen.findByText(message())).toBeTruthy();
    expect(screen.getByText(SHEET)).toBeTruthy();
    // A failed choice must leave no customer in the store, as a current one would close the
    // chooser.
    expect(exchange.store.getState().user.currentCustomer).toBeNull();

    // Matters for the location case; the other case fails through the server's answer and needs
    // just the new reply.
    exchange.setLocationGranted(true);
    acceptChoices();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'South Fleet' })));
    expect(await screen.findByTestId('header-left-drawer')).toBeTruthy();
    expect(screen.getByText('South Fleet')).toBeTruthy();
    expect(screen.queryByText(SHEET)).toBeNull();
  });

  it('offers the chooser when the automatic choice of a sole customer failed', async () => {
    serve([customerRow(1, 'North Fleet')]);
    // Meets the automatic request. The accepting reply is registered after the radio has appeared,
    // so it can only serve the press.
    exchange.mock.onPatch(PATCH_URL).replyOnce(500, {});
    await renderHome();
    const radio = await screen.findByRole('radio', { name: 'North Fleet' });
    acceptChoices();
    await act(async () => fireEvent.press(radio));
    expect(await screen.findByTestId('header-left-drawer')).toBeTruthy();
    // One failed automatic request plus the one from the press.
    expect(patches()).toHaveLength(2);
  });

  it('turns offline mode off when the customer changes while it is on', async () => {
    serve(twoCustomers);
    acceptChoices();
    // Set before the render, so the mode is already on when the customer changes.
    exchange.store.dispatch(setOfflineActive(true));
    await renderHome();
    await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'North Fleet' })));
    expect(await screen.findByTestId('header-left-drawer')).toBeTruthy();
    expect(exchange.store.getState().offline.active).toBe(false);
    expect(exchange.store.getState().user.currentCustomer?.id).toBe(1);
  });
});

describe('progress card', () => {
  it.each([
    { name: 'holds view_inspection', codes: ['view_inspection'], opens: 'entry OperationWorkStack' },
    { name: 'lacks view_inspection', codes: [], opens: null },
  ])('a press on the ring by a user who $name', async ({ codes, opens }) => {
    serve(twoCustomers);
    exchange.store.dispatch(setPermissions({ codes }));
    // React Navigation reports a route that no navigator handles through console.error in
    // development, so the spy catches a press that tries to open a missing entry.
    const errors = jest.spyOn(console, 'error');
    // The drawer holds the work entry just for the user with the permission; for the other one the
    // route does not exist.
    await renderHome(codes.length ? [DrawerRoutes.OPERATION_WORK] : []);
    // Set after own info, which would otherwise clear it.
    await waitFor(() => expect(customerLoads()).toHaveLength(1));
    // Makes a customer current directly in the store, which removes the chooser without a PATCH
    // and leaves the card free to press.
    await act(async () => {
      exchange.store.dispatch(setCurrentCustomer(customerRecord(1, 'north fleet')));
    });
    await act(async () => fireEvent.press(await screen.findByText(translate('screens.home.graph.graphTitle'))));
    if (opens) expect(await screen.findByText(opens)).toBeTruthy();
    else expect(screen.getByText(translate('screens.home.welcome'))).toBeTruthy();
    // Holds for both users: the one without the permission stays on home and nothing is reported.
    expect(errors).not.toHaveBeenCalled();
  });
});
