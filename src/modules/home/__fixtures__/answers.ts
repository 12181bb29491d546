// Server rows of the account area as the tests need them.
export const customerRow = (id: number, name: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  account: 10 + id,
  account_general: 20 + id,
  is_active: true,
  country: 3,
  created_at: 'dropped',
  ...extra,
});

/**
 * Same ids as the row for that id, but nested: 1 gives accounts 11 and 21. The uneven letter case
 * lets the tests see the screen capitalise names.
 */
export const customerRecord = (id: number, name: string) => ({
  id,
  name,
  is_active: true,
  account: { id: 10 + id, name: 'fleet ACCOUNT' },
  account_general: { id: 20 + id, name: 'general holding' },
  country: 3,
});

/**
 * By default the user has no current customer, the state in which home has to choose one.
 */
export const ownInfo = (currentCustomer: unknown = null) => ({
  results: { id: 7, first_name: 'Ana', last_name: 'Ruiz', email: 'ana@example.com', current_customer: currentCustomer },
});

/**
 * Without arguments the modules remain and just the permission list is empty.
 */
export const permissionsWith = (...codenames: string[]) => ({
  results: {
    modules: [
      { code: 'operational_work', submodules: [{ code: 'inspections', models: [{ permissions: codenames.map((codename) => ({ codename })) }] }] },
    ],
    global_access_to_app: false,
  },
});
