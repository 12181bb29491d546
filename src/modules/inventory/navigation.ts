import { InventoryRoutes } from '../shared/navigation';

export type InventoryParamList = {
  [InventoryRoutes.INVENTORY]: { exit?: boolean } | undefined;
  [InventoryRoutes.VEHICLE_INVENTORY]: { vehicleId: number };
};

/** The inventory stack back at its list, the vehicle screen gone without asking. */
export const backToList = {
  index: 0,
  routes: [{ name: InventoryRoutes.INVENTORY, params: { exit: true } }],
};

type Action = { type?: string; payload?: unknown };

/** Whether a leave is the stack's own return to the list after a post. */
export function isExitReset(action: Action | undefined): boolean {
  if (action?.type !== 'RESET') return false;
  const routes = (action.payload as { routes?: { params?: { exit?: unknown } }[] } | undefined)
    ?.routes;
  return Array.isArray(routes) && routes.some((route) => route?.params?.exit === true);
}
