/*
 * Checks the customer services without a screen: which answers count as a list, how a row turns
 * into a customer and back into a request body, and which names a search finds. The list tests go
 * through the faked exchange; the others call plain functions on fixture rows.
 */
import { setUpExchange } from '../shared/http/__fixtures__/exchange';
import { customerRow } from '../home/__fixtures__/answers';
import { accountsDetailAdapter, currentCustomerBody, customersByName, getAccountCustomers } from './services';

const exchange = setUpExchange();
const URL = '/accounts/account-customers';

describe('customer list', () => {
  // An empty list loads as 0 and must stay distinct from false, which tells useCustomer to keep
  // what it holds. One stray entry spoils the whole list, while a null name does not: it still
  // counts here and is dropped later by customersByName.
  it.each([
    { name: 'a list', answer: { results: [customerRow(1, 'North'), customerRow(2, null)] }, loaded: 2 },
    { name: 'an empty list', answer: { results: [] }, loaded: 0 },
    { name: 'results that are a record', answer: { results: { id: 1 } }, loaded: false },
    { name: 'no results', answer: { detail: 'x' }, loaded: false },
    { name: 'a list of numbers', answer: { results: [1207, 55] }, loaded: false },
    { name: 'a list of null and text', answer: { results: [null, 'x'] }, loaded: false },
    { name: 'a list with one stray entry', answer: { results: [customerRow(1, 'North'), 55] }, loaded: false },
  ])('$name → $loaded', async ({ answer, loaded }) => {
    exchange.mock.onGet(URL).reply(200, answer);
    const list = await getAccountCustomers();
    expect(list === false ? false : list.length).toBe(loaded);
  });

  it('gives false on a failed request', async () => {
    exchange.mock.onGet(URL).networkError();
    expect(await getAccountCustomers()).toBe(false);
  });

  it('adapts a row and builds the choice body back from it, keys in the server order', () => {
    const customer = accountsDetailAdapter(customerRow(4, 'Acme', { is_active: false }));
    expect(customer).toEqual({ id: 4, name: 'Acme', account: 14, accountGeneral: 24, isActive: false, country: 3 });
    const body = currentCustomerBody(customer);
    expect(body).toEqual({
      current_customer: { id: 4, name: 'Acme', is_active: false, account: 14, account_general: 24, country: 3 },
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body.current_customer)).toEqual(['id', 'name', 'is_active', 'account', 'account_general', 'country']);
  });

  // An empty search matches any text, yet lists three of the five customers, as the null and ''
  // names are refused first. Lower-casing covers Ñ too, so 'ñan' finds 'Ñandú'.
  it.each([
    ['', ['North Fleet', 'south fleet', 'Ñandú']],
    ['FLEET', ['North Fleet', 'south fleet']],
    ['ñan', ['Ñandú']],
    ['zzz', []],
  ])('search %p lists %p and never a nameless customer', (search, names) => {
    const customers = [
      accountsDetailAdapter(customerRow(1, 'North Fleet')),
      accountsDetailAdapter(customerRow(2, null)),
      accountsDetailAdapter(customerRow(3, 'south fleet')),
      accountsDetailAdapter(customerRow(4, '')),
      accountsDetailAdapter(customerRow(5, 'Ñandú')),
    ];
    expect(customersByName(customers, search).map((customer) => customer.name)).toEqual(names);
  });
});
