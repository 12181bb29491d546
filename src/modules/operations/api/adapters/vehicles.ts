/**
 * Shapes vehicle rows for the screens. List rows are cut down to a few renamed fields, detail rows
 * keep all their fields and gain camelCase aliases from a table, and the hitch list is only
 * filtered. The functions are pure: they return new objects or arrays and leave their input as it
 * was.
 */
export interface VehicleListItem {
  id: number;
  number: unknown;
  plate: unknown;
  status: unknown;
  lastInspectionDate: unknown;
  stateInspection: unknown;
  inspectionsCurrentMonth: unknown[];
}

type Row = Record<string, unknown>;

/** A row of a vehicle list, online or local; local rows carry the server id as `_id`. */
export function vehicleListAdapter(row: Row): VehicleListItem {
  // Only a null or missing `_id` falls back to `id`, so `{ id: 'local', _id: 44 }` gives 44. The
  // cast checks nothing at run time.
  return {
    id: (row._id ?? row.id) as number,
    number: row.number,
    plate: row.plate,
    status: row.status,
    lastInspectionDate: row.datetime_last_inspection,
    stateInspection: row.state_vehicle_inspection,
    inspectionsCurrentMonth: Array.isArray(row.inspections_current_month)
      ? row.inspections_current_month
      : [],
  };
}

export interface VehicleDetail extends Row {
  vin?: unknown;
  brand?: unknown;
  number?: unknown;
  status?: unknown;
  city?: unknown;
  plate?: unknown;
  schema?: unknown;
  centerCost?: unknown;
  measureType?: unknown;
  yearMade?: unknown;
  numSpareParts?: unknown;
  drapeCount?: unknown;
  usefulLoad?: unknown;
  grossWeight?: unknown;
  hitchVehicle?: unknown;
  bodyName?: unknown;
  maxDailyDistanceKm?: unknown;
  maxHourTravel?: unknown;
  created?: unknown;
  lastMeasure?: unknown;
  datetimeLastMeasure?: unknown;
  vehicleIsCabin?: unknown;
  vehicleHooked?: unknown;
  totalHookedVehicles?: unknown;
}

/**
 * Because `VehicleDetail` has an index signature, the compiler accepts any text as an alias. Keep
 * the spelling here in step with the interface by hand.
 */
const DETAIL_ALIASES: readonly [keyof VehicleDetail & string, string][] = [
  ['centerCost', 'center_cost'],
  ['measureType', 'measure_type'],
  ['yearMade', 'year_made'],
  ['numSpareParts', 'num_spare_parts'],
  ['drapeCount', 'drape_count'],
  ['usefulLoad', 'useful_load'],
  ['grossWeight', 'gross_weight'],
  ['hitchVehicle', 'hitch_vehicle'],
  ['bodyName', 'body_name'],
  ['maxDailyDistanceKm', 'max_daily_distance_in_km'],
  ['maxHourTravel', 'max_hour_travel'],
  ['created', 'created_at'],
  ['lastMeasure', 'last_measure'],
  ['datetimeLastMeasure', 'datetime_last_measure'],
  ['vehicleIsCabin', 'vehicle_is_cabin'],
  ['vehicleHooked', 'vehicle_hooked'],
  ['totalHookedVehicles', 'total_hooked_vehicles'],
];

/** Every field of the server's row, plus the camelCase names the screens read. */
export function vehicleDetailAdapter(row: Row): VehicleDetail {
  const detail: VehicleDetail = { ...row };
  // Aliases are written over the copied fields, and a field missing from the row leaves its alias
  // present but undefined.
  for (const [alias, field] of DETAIL_ALIASES) detail[alias] = row[field];
  return detail;
}

/** The vehicles that can be coupled: the asking vehicle left out. */
export function vehicleHitchAdapter(ownId: unknown, list: Row[]): Row[] {
  // The comparison is strict, so `ownId` must have the same type as the ids in the list: the text
  // '2' would not leave out vehicle 2.
  return list.filter((vehicle) => vehicle.id !== ownId);
}
