/*
 * Holds the drawer menu's rows as a fixed table and filters it for one user. The caller passes the
 * permission check, the customer count and the registered entries, which should come from the same
 * check so that both lists agree. Nothing is stored between calls.
 */
import { PermissionsActionsCode, PermissionsModelsCode } from '../shared/permissions';
import { DrawerRoutes, type DrawerEntry } from '../shared/navigation';
import type { Can } from './drawerEntries';

export interface DrawerRouteRow {
  id: number;
  label: string;
  route: DrawerRoutes;
  icon: string;
  isDepth: boolean;
  /**
   * Here type holds the action and code holds the model, the reverse of the order in which Can
   * takes them.
   */
  permission: { type: string; code: string } | null;
}

/**
 * Array order is menu order and is separate from registration order: settings is registered second
 * but listed second to last.
 */
export const DRAWER_ROUTES: readonly DrawerRouteRow[] = [
  { id: 1, label: 'drawer.home', route: DrawerRoutes.HOME, icon: 'home-variant', isDepth: false, permission: null },
  { id: 2, label: 'drawer.profile', route: DrawerRoutes.PROFILE, icon: 'account', isDepth: true, permission: null },
  { id: 3, label: 'drawer.account', route: DrawerRoutes.CUSTOMERS, icon: 'home-city', isDepth: true, permission: null },
  {
    id: 4,
    label: 'drawer.records',
    route: DrawerRoutes.RECORDS_MANAGEMENT,
    icon: 'plus-circle',
    isDepth: true,
    permission: { type: PermissionsActionsCode.ADD, code: PermissionsModelsCode.VEHICLE },
  },
  {
    id: 5,
    label: 'drawer.supply',
    route: DrawerRoutes.SUPPLY,
    icon: 'tire',
    isDepth: true,
    permission: { type: PermissionsActionsCode.VIEW, code: PermissionsModelsCode.TIRE },
  },
  {
    id: 6,
    label: 'drawer.operation',
    route: DrawerRoutes.OPERATION_WORK,
    icon: 'truck-check',
    isDepth: true,
    permission: { type: PermissionsActionsCode.VIEW, code: PermissionsModelsCode.INSPECTION },
  },
  { id: 7, label: 'drawer.inventory', route: DrawerRoutes.INVENTORY, icon: 'alert-decagram', isDepth: true, permission: null },
  { id: 8, label: 'drawer.settings', route: DrawerRoutes.SETTINGS, icon: 'cog', isDepth: true, permission: null },
  { id: 9, label: 'drawer.help', route: DrawerRoutes.HELP, icon: 'help-circle', isDepth: true, permission: null },
];

/**
 * The rows a user sees: the customer switch only with more than one customer,
 * gated rows only with their permission, and no row whose entry is not
 * registered (pressing it would lead nowhere).
 */
export function visibleMenuRows(
  can: Can,
  customerCount: number,
  registered: readonly DrawerEntry[],
): DrawerRouteRow[] {
  // All three tests must pass. With add_vehicle alone, the records row passes its own permission
  // test but is dropped by the last one, because its entry is registered only with view_vehicle.
  return DRAWER_ROUTES.filter(
    (row) =>
      (row.route !== DrawerRoutes.CUSTOMERS || customerCount > 1) &&
      (!row.permission || can(row.permission.code, row.permission.type)) &&
      registered.includes(row.route),
  );
}
