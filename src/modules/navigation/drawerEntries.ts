import { PermissionsActionsCode, PermissionsModelsCode } from '../shared/permissions';
import { AlterStacksRoutes, DrawerRoutes, type DrawerEntry } from '../shared/navigation';

/** Whether the user may do an action on a model. */
export type Can = (model: string, action: string) => boolean;

type Gate = { model: string; action: string } | null;

// In the order they are registered; the first is shown when the drawer is created.
const ENTRIES: readonly [DrawerEntry, Gate][] = [
  [DrawerRoutes.HOME, null],
  [DrawerRoutes.SETTINGS, null],
  [DrawerRoutes.PROFILE, null],
  [DrawerRoutes.CUSTOMERS, null],
  [DrawerRoutes.RECORDS_MANAGEMENT, { model: PermissionsModelsCode.VEHICLE, action: PermissionsActionsCode.VIEW }],
  [DrawerRoutes.OPERATION_WORK, { model: PermissionsModelsCode.INSPECTION, action: PermissionsActionsCode.VIEW }],
  [DrawerRoutes.SUPPLY, { model: PermissionsModelsCode.TIRE, action: PermissionsActionsCode.VIEW }],
  [DrawerRoutes.INVENTORY, null],
  [DrawerRoutes.HELP, null],
  [AlterStacksRoutes.SUPPLY_LITE, null],
  [AlterStacksRoutes.SUPPLY_WORK, null],
];

/** The drawer entries registered for a user. */
export function drawerEntriesFor(can: Can): DrawerEntry[] {
  return ENTRIES.filter(([, gate]) => !gate || can(gate.model, gate.action)).map(([name]) => name);
}

/** Home opens by the edge swipe only once a customer is chosen; every other entry always does. */
export function entryOptions(name: DrawerEntry, hasCustomer: boolean): { swipeEnabled: boolean } {
  return { swipeEnabled: name === DrawerRoutes.HOME ? hasCustomer : true };
}
