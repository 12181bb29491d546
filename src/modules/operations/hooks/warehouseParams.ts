import type { WarehouseQuery } from '../api/inspection';
import { InspectionTypesCodes, WarehouseType } from '../constants/codes';

/** The two operations that send a tire to a warehouse. */
export type WarehouseListKind = typeof InspectionTypesCodes.DISMOUNT | typeof InspectionTypesCodes.DISPOSAL;

// A dismounted tire goes anywhere but to new, scrapped or retreaded stock.
const DISMOUNT_EXCLUDED: readonly string[] = [
  WarehouseType.NEW,
  WarehouseType.DISPOSAL,
  WarehouseType.RETREADED,
];

/** The warehouse list's query for an operation and the typed text; no `search` for an empty text. */
export function warehouseParams(kind: WarehouseListKind, text: string): WarehouseQuery {
  const query: WarehouseQuery =
    kind === InspectionTypesCodes.DISPOSAL
      ? { code: WarehouseType.DISPOSAL }
      : { exclude_code: DISMOUNT_EXCLUDED };
  return text ? { ...query, search: text } : query;
}
