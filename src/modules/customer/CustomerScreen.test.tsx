import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { customerRecord, customerRow, ownInfo } from '../home/__fixtures__/answers';
import { renderInDrawer, standIn } from '../home/__fixtures__/appFrame';
import { setUpExchange, logIn } from '../shared/http/__fixtures__/exchange';
import { DrawerRoutes } from '../shared/navigation/routes';
import { setCurrentCustomer, setCustomers } from '../shared/store';
import { accountsDetailAdapter } from './services';
import { translate } from '../shared/translation';
import { CustomerStack } from './CustomerStack';

const exchange = setUpExchange();
/**
 * The number in the path is the user's id, not a customer's: pathCurrentCustomer builds it from
 * user.id in the store, so the faked login has to yield user 7 for these answers to match.
 */
const PATCH_URL = '/accounts/current-customer/7/';

async function renderCustomers() {
  exchange.mock.onGet('/accounts/own-info').reply(200, ownInfo(customerRecord(1, 'north fleet')));
  // Three rows go out but two reach the screen: customer 3 has a null name, which customersByName
  // drops.
  exchange.mock
    .onGet('/accounts/account-customers')
    .reply(200, { results: [customerRow(1, 'north fleet'), customerRow(2, 'south fleet'), customerRow(3, null)] });
  exchange.mock.onGet('/permissions/user-account-detail/').reply(200, { results: { modules: [] } });
  logIn(exchange.store, { IdToken: 'id' });
  // Set before the render because useCustomerScreen takes the checked radio from the first draw;
  // here that makes selectedId "1".
  exchange.store.dispatch(setCurrentCustomer(customerRecord(1, 'north fleet')));
  await renderInDrawer(
    [{ name: DrawerRoutes.CUSTOMERS, component: CustomerStack }, standIn(DrawerRoutes.HOME)],
    exchange.store,
  );
  // This text appears once the answer has been adapted, stored and drawn, so tests that go on from
  // here can press radios straight away.
  await screen.findByText('South Fleet');
}

/**
 * Radios are found by the raw name, their accessibility label, while the text beside them is
 * capitalised: 'north fleet' here, 'North Fleet' in findByText.
 */
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('customer screen', () => {
  it('lists named customers capitalised, filtered by a search that ignores case', async () => {
    await renderCustomers();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(checked('north fleet')).toBe(true);
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(translate('screens.customers.searcher')), 'SOUTH'));
    expect(screen.queryByText('North Fleet')).toBeNull();
    expect(screen.getByText('South Fleet')).toBeTruthy();
  });

  it('restores the current customer on the radios when the choice fails', async () => {
    exchange.mock.onPatch(PATCH_URL).reply(500, { detail: 'Refused' });
    await renderCustomers();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'south fleet' })));
    // The press moves the mark to "2" before the request goes out; the 500 makes
    // pathCurrentCustomer give false, and choose then puts "1" back.
    await waitFor(() => expect(checked('north fleet')).toBe(true));
    expect(checked('south fleet')).toBe(false);
    expect(exchange.store.getState().user.currentCustomer?.id).toBe(1);
    expect(screen.queryByText('entry HomeStack')).toBeNull();
  });

  it('takes a choice, even of the current customer, to a reset Home', async () => {
    // The answer has to carry a current_customer record; without one pathCurrentCustomer gives
    // false even on status 200 and Home is not reached.
    exchange.mock.onPatch(PATCH_URL).reply(200, { results: { current_customer: customerRecord(1, 'north fleet') } });
    await renderCustomers();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'north fleet' })));
    expect(await screen.findByText('entry HomeStack')).toBeTruthy();
    // Choosing customer 1 while it is current still sends the request; the equal ids skip just the
    // emptying of the local database.
    expect(exchange.mock.history.patch).toHaveLength(1);
  });
});

describe('customer list that cannot be read', () => {
  // The extra brackets are needed because it.each spreads each entry into arguments: [[1207, 55]]
  // hands the test rows = [1207, 55], not two numbers.
  it.each([[[1207, 55]], [[null, 'x']]])('%j keeps the held customers on screen and in the store', async (rows) => {
    // Adapted first, as the store holds customers in the adapter's form and the later comparison
    // is made against that form.
    const held = [customerRow(1, 'north fleet'), customerRow(2, 'south fleet')].map(accountsDetailAdapter);
    exchange.mock.onGet('/accounts/account-customers').reply(200, { results: rows });
    exchange.mock.onGet('/permissions/user-account-detail/').reply(200, { results: { modules: [] } });
    logIn(exchange.store, { IdToken: 'id' });
    exchange.store.dispatch(setCustomers({ customers: held }));
    exchange.store.dispatch(setCurrentCustomer(customerRecord(1, 'north fleet')));
    await renderInDrawer(
      [{ name: DrawerRoutes.CUSTOMERS, component: CustomerStack }, standIn(DrawerRoutes.HOME)],
      exchange.store,
    );
    // Waits for the request itself, because the held customers are drawn from the start and their
    // presence would not show that loading had been tried.
    await waitFor(() => expect(exchange.mock.history.filter((c) => c.url === '/accounts/account-customers')).toHaveLength(1));
    // Gives the answer's promise chain a turn to finish; otherwise the checks could pass before a
    // wrong replacement of the list had happened.
    await act(async () => undefined);

    expect(exchange.store.getState().user.customers).toEqual(held);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});
