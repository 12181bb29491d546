/*
 * Rebuilds the server's vehicle and typology answers from stored rows and passes them through the
 * adapters `vehicleDetailAdapter` and `schemeAdapter`, so callers get the adapted types. Each read
 * first turns its id into a server id and gives null when that fails or the main row isn't stored.
 * Related rows that are missing don't stop a read: their fields become null, undefined or empty
 * text.
 */
import {
  fetchOrNull,
  fetchTypologyAxles,
  fetchVehicleDetailRows,
  findTypology,
  type ConfigSchemaDetail,
} from '../../localdb';
import { toServerId } from '../../shared/utils/values';
import { AxleTypeEnum, schemeAdapter, type TypologySchema } from '../../vehicles';
import { vehicleDetailAdapter, type VehicleDetail } from '../api/adapters';
import { localDate } from './localDate';

/** The axles of a typology by server id ascending. */
export const getSchemaDetailById = (typologyId: number): Promise<ConfigSchemaDetail[]> =>
  fetchTypologyAxles(typologyId);

/**
 * The type hangs off the detail, so the two reads must run in this order. An axle without a stored
 * detail is kept, with null for both.
 */
async function axleWithType(axle: ConfigSchemaDetail) {
  const detail = await fetchOrNull(axle.axleDetail);
  const type = detail ? await fetchOrNull(detail.axleType) : null;
  return { axle, detail, type };
}

/**
 * Resolves the axles side by side, yet `Promise.all` keeps them in the order they were read.
 */
const axlesOf = async (typologyId: number) =>
  Promise.all((await getSchemaDetailById(typologyId)).map(axleWithType));

/** A stored vehicle shaped like the server's vehicle detail; null when it is not stored. */
export async function getOfflineVehicleDetail(vehicleId: unknown): Promise<VehicleDetail | null> {
  const id = toServerId(vehicleId);
  if (id === null) return null;
  // The axle type passed here is the one `hasAxleType` reports on, which becomes
  // `vehicle_is_cabin` below.
  const rows = await fetchVehicleDetailRows(id, AxleTypeEnum.DIR);
  if (!rows) return null;
  const { vehicle, city, typology, schema, datasheet: sheet, brand, odometer } = rows;
  // The brand id is taken from the sheet and the name from the brand row, so a sheet with brand 41
  // and no such row gives id 41 and an empty name.
  return vehicleDetailAdapter({
    id: vehicle._id,
    brand: { id: sheet ? sheet._brand_id : null, name: brand?.name ?? '' },
    status: vehicle.status,
    plate: vehicle.plate,
    number: vehicle.number,
    vin: vehicle.vin,
    city: { id: city?._id, name: city?.name },
    datetime_last_measure: odometer ? localDate(odometer.date_charge) : '',
    last_measure: odometer ? odometer.measure : '',
    model: { id: 0, name: '' },
    typology: typology
      ? { id: typology._id, name: typology.name, is_public: typology.is_public }
      : null,
    schema: { id: schema?._id, name: '', tires_number: schema?.tires_number },
    measure_type: { id: 0, name: '' },
    center_cost: { id: 0, name: '', customer: 0 },
    sap: '',
    year_made: vehicle.year_made,
    num_spare_parts: vehicle.num_spare_parts,
    drape_count: vehicle.drape_count,
    useful_load: vehicle.useful_load,
    gross_weight: vehicle.gross_weight,
    hitch_vehicle: vehicle.hitch_vehicle,
    body_name: vehicle.body_name,
    max_daily_distance_in_km: vehicle.max_daily_distance_in_km,
    max_hour_travel: vehicle.max_hour_travel,
    created_at: String(vehicle.created_at),
    is_completed: '',
    datetime_last_inspection: '',
    vehicle_is_cabin: rows.hasAxleType,
    total_hooked_vehicles: 0,
    vehicle_hooked: {
      id: 0,
      vehicle: { id: 0, plate: '', number: '' },
      measurement: 0,
      hitched_date: '',
    },
  });
}

/** A stored typology's schema as the diagram draws it; null when the typology is not stored. */
export async function getOfflineTypologyDetail(
  typologyId: unknown,
): Promise<TypologySchema | null> {
  const id = toServerId(typologyId);
  if (id === null) return null;
  const typology = await findTypology(id);
  if (!typology) return null;
  // The schema and the axles don't depend on each other, so they are read together once the
  // typology is known to exist.
  const [schema, axles] = await Promise.all([fetchOrNull(typology.schema), axlesOf(id)]);
  // Without a schema its id and counts are null, but the axles found are still listed.
  return schemeAdapter({
    name: typology.name,
    schema: {
      axes_number: schema?.axesNumber ?? null,
      id: schema?._id ?? null,
      name: '',
      tires_number: schema?.tiresNumber ?? null,
    },
    schema_details: axles.map(({ axle, detail, type }) => ({
      id: axle._id,
      axle_detail: {
        axle_type: { code: type?.code, id: type?._id, name: type?.name },
        id: detail?._id,
        tire_numbers: detail?.tireNumbers,
      },
      axle_number: axle.axleNumber,
    })),
  });
}
