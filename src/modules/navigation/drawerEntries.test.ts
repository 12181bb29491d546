/*
 * Checks drawer registration and menu rows against the real permission check, so gates and
 * permission codes are tested together. Partial permission sets are turned into a check function,
 * which then feeds both lists. Expected results are whole ordered arrays, so an extra, missing or
 * moved entry fails.
 */
import { permissionAction } from '../shared/permissions';
import type { UserPermissions } from '../shared/types';
import { drawerEntriesFor, entryOptions } from './drawerEntries';
import { visibleMenuRows } from './menuRows';

/**
 * The cast lets incomplete sets and null through, since both must simply grant nothing.
 */
const canWith = (set: Partial<UserPermissions> | null) => (model: string, action: string) =>
  permissionAction(set as UserPermissions | null, model, action);

const ALWAYS = ['HomeStack', 'SettingStack', 'ProfileStack', 'CustomerStack'];
const TAIL = ['InventoryStack', 'HelpStack', 'SupplyLiteStack', 'SupplyWorkStack'];

describe('drawer entries', () => {
  it.each<[string, Partial<UserPermissions> | null, string[]]>([
    ['no permission set', null, []],
    ['a set without codes', {}, []],
    ['view_vehicle', { codes: ['view_vehicle'] }, ['RecordsStack']],
    ['view_inspection', { codes: ['view_inspection'] }, ['OperationWorkStack']],
    ['view_tire', { codes: ['view_tire'] }, ['SupplyStack']],
    ['add_vehicle alone', { codes: ['add_vehicle'] }, []],
    ['global access', { codes: [], global_access_to_app: true }, ['RecordsStack', 'OperationWorkStack', 'SupplyStack']],
  ])('%s registers its gated entries between the open ones', (_name, set, gated) => {
    // Gated entries have a fixed place: global access puts all three between CustomerStack and
    // InventoryStack.
    expect(drawerEntriesFor(canWith(set))).toEqual([...ALWAYS, ...gated, ...TAIL]);
  });

  it.each([
    ['HomeStack', false, false],
    ['HomeStack', true, true],
    ['SettingStack', false, true],
    ['SupplyLiteStack', false, true],
  ] as const)('%s with a customer %s: edge swipe %s', (name, hasCustomer, swipe) => {
    // Only HomeStack follows the customer flag; the other two sampled entries swipe without a
    // customer.
    expect(entryOptions(name, hasCustomer).swipeEnabled).toBe(swipe);
  });
});

describe('menu rows', () => {
  const labels = (set: Partial<UserPermissions> | null, customers: number) => {
    const can = canWith(set);
    // Registration and rows use the same check, as a row also needs its entry registered. The
    // records row asks for add_vehicle and its entry for view_vehicle, so either code alone shows
    // nothing.
    return visibleMenuRows(can, customers, drawerEntriesFor(can)).map((row) => row.label.replace('drawer.', ''));
  };
  const OPEN = ['home', 'profile', 'inventory', 'settings', 'help'];
  // Filters one full ordered list, so the expected rows keep menu order whatever the order of the
  // gated argument.
  const withOpen = (gated: string[], account: boolean) => {
    const order = ['home', 'profile', 'account', 'records', 'supply', 'operation', 'inventory', 'settings', 'help'];
    return order.filter((label) => OPEN.includes(label) || gated.includes(label) || (account && label === 'account'));
  };

  it.each<[string, Partial<UserPermissions> | null, string[]]>([
    ['view_tire', { codes: ['view_tire'] }, ['supply']],
    ['view_inspection', { codes: ['view_inspection'] }, ['operation']],
    ['add_vehicle without view_vehicle', { codes: ['add_vehicle'] }, []],
    ['view_vehicle without add_vehicle', { codes: ['view_vehicle'] }, []],
    ['add_vehicle and view_vehicle', { codes: ['add_vehicle', 'view_vehicle'] }, ['records']],
    ['global access', { codes: [], global_access_to_app: true }, ['records', 'supply', 'operation']],
    ['no permission set', null, []],
  ])('%s', (_name, set, gated) => {
    // Counts 0 and 1 must hide the account row and 2 must show it, under every permission set.
    for (const customers of [0, 1, 2]) {
      expect(labels(set, customers)).toEqual(withOpen(gated, customers > 1));
    }
  });
});
