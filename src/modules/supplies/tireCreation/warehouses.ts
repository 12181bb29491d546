import { WarehouseType } from '../../operations';
import type { NamedEntry, Warehouse } from '../api';

type TireState = { isRenewed?: unknown; isWithUse?: unknown };

// Kept as the server has always sent it: a flag may come as the text "true".
const yes = (value: unknown) => value === true || value === 'true';

/** The warehouses a tire in this state may be placed in. */
export function getSelectedWarehouse(
  warehouses: readonly Warehouse[],
  types: readonly NamedEntry[],
  { isRenewed, isWithUse }: TireState,
): Warehouse[] {
  if (types.length === 0) return [];
  const open = warehouses.filter(
    (warehouse) => warehouse.warehouse_type?.code !== WarehouseType.DISPOSAL,
  );
  const code = (warehouse: Warehouse) => warehouse.warehouse_type?.code;
  if (yes(isWithUse)) {
    return open.filter(
      (warehouse) =>
        code(warehouse) !== WarehouseType.RETREADED && code(warehouse) !== WarehouseType.NEW,
    );
  }
  const wanted = yes(isRenewed) ? WarehouseType.RETREADED : WarehouseType.NEW;
  return open.filter((warehouse) => code(warehouse) === wanted);
}
