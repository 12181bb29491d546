/*
 * Turns seed vehicles and tires into the shapes that route answers carry, without changing the
 * seed records. The row functions give short forms, the detail functions spread the whole seed
 * record and then replace or add fields, and the diagram pairs a vehicle's places with tires.
 * Records refer to each other by id, and each call searches ctx.state.data again, so a change in
 * the state shows in the next answer. Several fields are constants that the seed data does not
 * influence.
 */
import type { Context } from './http';
import type { SeedTire, SeedVehicle } from './seed/fleet';

// How vehicles and tires read in the answers of several route families.

export function vehicleRow(vehicle: SeedVehicle) {
  return {
    id: vehicle.id,
    number: vehicle.number,
    plate: vehicle.plate,
    status: vehicle.status,
    datetime_last_inspection: vehicle.datetime_last_inspection,
    state_vehicle_inspection: vehicle.state_vehicle_inspection,
    inspections_current_month: [],
  };
}

export function vehicleDetail(ctx: Context, vehicle: SeedVehicle) {
  const typology = ctx.state.data.typologies.find((t) => t.id === vehicle.typology);
  // The spread must come first: the seed's typology is an id, and the key below replaces it with
  // an id and name, or null when no typology matches.
  return {
    ...vehicle,
    typology: typology ? { id: typology.id, name: typology.name } : null,
    schema: typology ? typology.schema : null,
    vin: `VIN${vehicle.id}`,
    body_name: 'Estacas',
    drape_count: 0,
    useful_load: 10,
    gross_weight: 18,
    hitch_vehicle: vehicle.typology === 5,
    max_daily_distance_in_km: 900,
    max_hour_travel: 16,
    datetime_last_measure: vehicle.datetime_last_inspection,
    vehicle_is_cabin: vehicle.typology === 3,
    vehicle_hooked: null,
    total_hooked_vehicles: 0,
  };
}

/**
 * Being mounted is derived from the tire's vehicle id, not from its position. The result serves
 * both as the record to send and, being null otherwise, as a yes/no test.
 */
export function tireMounted(ctx: Context, tire: SeedTire) {
  const vehicle = ctx.state.data.vehicles.find((v) => v.id === tire.vehicle);
  return vehicle ? { id: vehicle.id, plate: vehicle.plate } : null;
}

export function tireRow(ctx: Context, tire: SeedTire) {
  return {
    id: tire.id,
    number_heat: tire.number_heat,
    rfid: tire.rfid,
    brand: tire.brand.name,
    model: tire.model.name,
    size: tire.dimension.name,
    band: tire.tire_state === 'RETREAD' ? 'Banda R1' : null,
    life: tire.tire_state === 'RETREAD' ? 2 : 1,
    tire_is_mounted: tireMounted(ctx, tire),
    waste_pending: false,
  };
}

export function tireDetail(ctx: Context, tire: SeedTire) {
  // Shared base for the datasheets below. For a retread of model 4, the new sheet has id 704 and
  // the renovated one 754, and the technical_datasheet blocks reuse the same two ids.
  const sheet = {
    id: 700 + tire.model.id,
    size: tire.dimension.name,
    profundity_max: 20,
    profundity_min: 3,
    pressure_max: 120,
    pressure_min: 90,
  };
  const warehouse = ctx.state.data.catalogues.warehouses.find((w) => w.id === tire.warehouse);
  // The seed's warehouse and vehicle are ids, so the keys that turn them into a record and a plate
  // have to follow the spread.
  return {
    ...tire,
    // Where the tire is: a warehouse record, else the plate of its vehicle.
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name } : null,
    vehicle: tireMounted(ctx, tire)?.plate ?? '',
    updated_at: '2026-12-02T09:30:00-05:00',
    is_retreads: tire.tire_state === 'RETREAD',
    tire_is_mounted: tireMounted(ctx, tire),
    position: tire.position,
    datasheet_new: sheet,
    datasheet_renovated: tire.tire_state === 'RETREAD' ? { ...sheet, id: sheet.id + 50 } : null,
    life: tire.tire_state === 'RETREAD' ? 2 : 1,
    dot: '2425',
    last_inspection: null,
    // The fields the vehicle hub reads of a tire's detail.
    date_last_inspection: tireMounted(ctx, tire) ? '2026-12-02T09:30:00-05:00' : null,
    current_ext_profundity: tire.profundity_exterior,
    current_center_profundity: tire.profundity_center,
    current_int_profundity: tire.profundity_interior,
    current_pressure: tire.pressure,
    technical_datasheet_new: {
      technical_datasheet: {
        id: sheet.id,
        profundity_max: sheet.profundity_max,
        brand: tire.brand.name,
        model: tire.model.name,
        size: tire.dimension.name,
        band: null,
      },
      life: 0,
    },
    technical_datasheet_retread:
      tire.tire_state === 'RETREAD'
        ? {
            technical_datasheet: {
              id: sheet.id + 50,
              profundity_max: sheet.profundity_max - 2,
              brand: tire.brand.name,
              model: `${tire.model.name} R`,
              size: tire.dimension.name,
              band: 'B-01',
            },
            life: 2,
          }
        : null,
    is_re_engrave: false,
    number_re_engrave: 0,
  };
}

/** The vehicle's places: axle positions 1..n, spares -1..-k, each with its tire or empty. */
export function diagram(ctx: Context, vehicle: SeedVehicle) {
  const typology = ctx.state.data.typologies.find((t) => t.id === vehicle.typology);
  // Six tires and two spares give 1, 2, 3, 4, 5, 6, -1, -2. Without a matching typology only the
  // spares remain.
  const places = [
    ...Array.from({ length: typology?.schema.tires_number ?? 0 }, (_, i) => i + 1),
    ...Array.from({ length: vehicle.num_spare_parts }, (_, i) => -(i + 1)),
  ];
  return places.map((position) => {
    // If two tires claim the same place, the first in the state's list is shown.
    const tire = ctx.state.data.tires.find((t) => t.vehicle === vehicle.id && t.position === position);
    return {
      position,
      tire: tire?.id ?? null,
      number_heat: tire?.number_heat ?? null,
      conventions: tire ? ['MOUNTED'] : ['WITHOUT'],
      rfid: tire?.rfid ?? null,
    };
  });
}
