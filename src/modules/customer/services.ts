import { asRecords, http, orFalse, results } from '../shared/http';
import type { AccountCustomer, Customer } from '../shared/types';
import { isRecord } from '../shared/utils/isRecord';

/** One customer of the server's list, as the customer list holds it. */
export function accountsDetailAdapter(row: Record<string, unknown>): AccountCustomer {
  return {
    id: row.id as number,
    name: row.name as string,
    account: row.account as string,
    accountGeneral: row.account_general as string,
    isActive: row.is_active as boolean,
    country: row.country,
  };
}

/** The body that makes a customer current, keys in the server's order. */
export function currentCustomerBody(customer: AccountCustomer) {
  return {
    current_customer: {
      id: customer.id,
      name: customer.name,
      is_active: customer.isActive,
      account: customer.account,
      account_general: customer.accountGeneral,
      country: customer.country,
    },
  };
}

export type CurrentCustomerBody = ReturnType<typeof currentCustomerBody>;

/**
 * The customers the user may work for; false on any failure, a list with an
 * entry that is no customer record included, so the held list is not replaced.
 */
export function getAccountCustomers(): Promise<AccountCustomer[] | false> {
  return orFalse(
    'customer.getAccountCustomers',
    results(
      http.get('/accounts/account-customers'),
      (value) => asRecords(value)?.map(accountsDetailAdapter) ?? null,
    ),
  );
}

export interface CurrentCustomerResults {
  current_customer: Customer;
  [field: string]: unknown;
}

/** Tells the server the user's current customer; the answer's `results`, or false. */
export function pathCurrentCustomer(
  userId: number | string,
  body: CurrentCustomerBody,
): Promise<CurrentCustomerResults | false> {
  const path = `/accounts/current-customer/${encodeURIComponent(String(userId))}/`;
  return orFalse(
    'customer.pathCurrentCustomer',
    results(http.patch(path, body), (value) =>
      isRecord(value) && isRecord(value.current_customer)
        ? (value as CurrentCustomerResults)
        : null,
    ),
  );
}

/** Customers with a name that holds the search text, case aside, in the order received. */
export function customersByName(
  customers: readonly AccountCustomer[],
  search: string,
): AccountCustomer[] {
  const needle = search.toLowerCase();
  return customers.filter(
    (customer) =>
      typeof customer.name === 'string' &&
      customer.name !== '' &&
      customer.name.toLowerCase().includes(needle),
  );
}
