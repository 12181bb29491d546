/*
 * Keeps linked records for vehicles, axle layouts, tires, inspections and scrap reasons, and
 * projects them in two directions. `changeSet` flattens the object links into table rows with a
 * pair of key columns, while `serverAnswers` builds nested replies that carry the numeric ids.
 * Both read the same constants, so editing a record moves both sides together. Several places
 * compare records by reference, so links must point at the shared objects and not at copies.
 */
import type { PulledChunk } from '../../../localdb';

// A small fleet of one customer, told once; `serverAnswers` gives it as the
// main service answers it and `changeSet` as the download stores it.

export const CUSTOMER = 1207;
export const OTHER_CUSTOMER = 55;

/**
 * Records carry two keys: the string `id` that links stored rows and the number `_id` that the
 * server's answers use.
 */
const city = { id: 'city-bog', _id: 149, name: 'Bogotá' };
const brand = { id: 'brand-40', _id: 40, name: 'Kenworth' };
/**
 * `brandGone` points at brand 41, which has no row in the brand table. The server answer for such
 * a vehicle keeps the id 41 with a blank name.
 */
const sheets = {
  full: { id: 'ds-900', _id: 900, brand_id: brand.id, _brand_id: brand._id },
  brandGone: { id: 'ds-901', _id: 901, brand_id: 'brand-gone', _brand_id: 41 },
};
const axleTypes = {
  dir: { id: 'at-dir', _id: 1, name: 'Steering', code: 'dir' },
  drive: { id: 'at-trc', _id: 2, name: 'Drive', code: 'trc' },
  trailer: { id: 'at-arr', _id: 3, name: 'Trailer', code: 'arr' },
};
const axleDetails = {
  two: { id: 'ad-11', _id: 11, tire_numbers: 2, type: axleTypes.dir },
  driveFour: { id: 'ad-12', _id: 12, tire_numbers: 4, type: axleTypes.drive },
  trailerFour: { id: 'ad-13', _id: 13, tire_numbers: 4, type: axleTypes.trailer },
};
/**
 * Tire counts agree with the axles of the typologies below: 2 + 4 + 4 = 10 for the tractor and 4 +
 * 4 = 8 for the trailer. Change an axle and its schema together.
 */
const schemas = {
  tractor: { id: 'sch-10', _id: 10, axes_number: 3, tires_number: 10 },
  trailer: { id: 'sch-20', _id: 20, axes_number: 2, tires_number: 8 },
};
type Axle = { id: string; _id: number; axle_number: number; detail: (typeof axleDetails)['two'] };
const axle = (_id: number, axle_number: number, detail: Axle['detail']): Axle => ({
  id: `sd-${_id}`,
  _id,
  axle_number,
  detail,
});
export const typologies = {
  tractor: {
    id: 'typ-812',
    _id: 812,
    name: 'Tractor 6x4',
    is_public: true,
    schema: schemas.tractor,
    // Stored out of order: readers sort by server id.
    axles: [
      axle(5003, 3, axleDetails.driveFour),
      axle(5001, 1, axleDetails.two),
      axle(5002, 2, axleDetails.driveFour),
    ],
  },
  trailer: {
    id: 'typ-813',
    _id: 813,
    name: 'Semi-trailer',
    is_public: false,
    schema: schemas.trailer,
    axles: [axle(5011, 1, axleDetails.trailerFour), axle(5012, 2, axleDetails.trailerFour)],
  },
};

/**
 * The types are taken from one entry of each table, as the entries share a shape. A null typology
 * or sheet is a vehicle without that link, which `changeSet` stores as blank keys.
 */
interface Vehicle {
  id: string;
  _id: number;
  plate: string;
  number: string;
  status: string;
  typology: (typeof typologies)['tractor'] | null;
  sheet: (typeof sheets)['full'] | null;
  /**
   * Left out for the main customer; `changeSet` fills in `CUSTOMER` when it is undefined.
   */
  customer?: number;
}

/**
 * Ids and status follow from `i`: 20 gives `veh-20`, server id 48120 and ACTIVE, while 21 divides
 * by 3 and gives INACTIVE. A new vehicle needs an unused `i`, or its keys collide.
 */
const base = (i: number, plate: string, number: string): Vehicle => ({
  id: `veh-${i}`,
  _id: 48100 + i,
  plate,
  number,
  status: i % 3 === 0 ? 'INACTIVE' : 'ACTIVE',
  typology: typologies.trailer,
  sheet: sheets.full,
});

export const cabin: Vehicle = { ...base(20, 'TSK482', 'INT-0815'), typology: typologies.tractor };
/**
 * This vehicle has no sheet, so its brand is blank too. Its city is also left out, by a check on
 * this very object in `changeSet` and in `detail`.
 */
export const trailer: Vehicle = { ...base(21, 'RMQ210', 'TR-77'), sheet: null };
export const brandless: Vehicle = { ...base(22, 'BRL001', 'B-1'), sheet: sheets.brandGone };
export const untyped: Vehicle = { ...base(23, 'UNT001', 'U-1'), typology: null };
/**
 * Runs from KLM001 to KLM018 with server ids 48101 to 48118, below the numbers of the named
 * vehicles.
 */
const fillers = Array.from({ length: 18 }, (_, i) =>
  base(i + 1, `KLM${String(i + 1).padStart(3, '0')}`, `N-${i + 1}`),
);
// A number holding the letters of a plate search, on the last page.
fillers[17] = { ...fillers[17], number: 'xtsk-18' };
/**
 * Its plate shares the letters TSK with the cabin's, so a plate search that ignores the customer
 * would return it as well.
 */
const foreign: Vehicle = { ...base(90, 'TSK999', 'OTHER'), customer: OTHER_CUSTOMER };

/** The customer's vehicles in stored order, another customer's among them. */
export const vehicles: Vehicle[] = [
  cabin,
  trailer,
  ...fillers.slice(0, 5),
  foreign,
  ...fillers.slice(5),
  brandless,
  untyped,
];
/**
 * Leaves 22 of the 23 vehicles in the same order. The foreign one is eighth in the stored list, so
 * cutting a page of ten before filtering by customer would come out one short.
 */
export const ownVehicles = vehicles.filter((v) => v !== foreign);

/**
 * Spread into each stored vehicle row and repeated field by field in `detail`. The stored time is
 * in seconds: 1734000000 is 10:40 UTC on 12 December 2024, which `detail` gives as 05:40 at
 * -05:00.
 */
const extra = {
  vin: '1XKYD49X0MJ438211',
  year_made: 2021,
  num_spare_parts: 2,
  drape_count: 1,
  useful_load: 30000,
  gross_weight: 52000,
  hitch_vehicle: true,
  body_name: 'Dry van',
  max_daily_distance_in_km: 650,
  max_hour_travel: 11,
  created_at: 1734000000,
};

export const tires = {
  a: { id: 'tire-a', _id: 70431, number_heat: 'HT-A' },
  b: { id: 'tire-b', _id: 70432, number_heat: 'HT-B' },
  c: { id: 'tire-c', _id: 70433, number_heat: 'HT-C' },
  d: { id: 'tire-d', _id: 70434, number_heat: 'HT-D' },
  e: { id: 'tire-e', _id: 70435, number_heat: 'HT-E' },
};
/** The cabin's places: a PENDING tire under a newer REFUSED one, a MOUNTED one, an empty place, spares. */
export const places = [
  { id: 'p3', position: 3, tire: null },
  { id: 'p1', position: 1, tire: tires.a },
  { id: 'pm1', position: -1, tire: tires.c },
  { id: 'p2', position: 2, tire: tires.b },
  { id: 'p4', position: 4, tire: tires.d },
  { id: 'pm2', position: -2, tire: tires.e },
];

/**
 * Tire a has a PENDING inspection and a later REFUSED one, and `diagram` still calls it PENDING,
 * so the newest record alone does not decide. Tire b has only an APPROVED one, and c and e have
 * none; all three count as MOUNTED.
 */
const inspections = [
  { id: 'i-a-pending', tire: tires.a, date: 1735000000, status: 'PENDING' },
  { id: 'i-a-refused', tire: tires.a, date: 1735100000, status: 'REFUSED' },
  { id: 'i-b-ok', tire: tires.b, date: 1734000000, status: 'APPROVED' },
  { id: 'i-d-pending', tire: tires.d, date: 1734500000, status: 'PENDING' },
];
/**
 * The second reading is the later one, and its 184230 is the `last_measure` in `detail`.
 */
export const odometers = [
  { id: 'odo-1', _id: 66011, measure: 184000, date_charge: 1735000000 },
  { id: 'odo-2', _id: 66012, measure: 184230, date_charge: 1735210650 },
];

/**
 * The second name is a message key and not a text; the server's answer passes it on untranslated.
 */
export const noveltyTypes = [
  { id: 'tn-1', _id: 21, code: 'nov', name: 'Cut in sidewall' },
  { id: 'tn-2', _id: 22, code: 'dis', name: 'actions.yes' },
];
/**
 * These codes are the `kind` argument of the section, reason and cause answers.
 */
const dictionary = [
  { id: 'dict-nov', _id: 8, code: 'novelty', name: 'Novelty' },
  { id: 'dict-dis', _id: 9, code: 'disposal', name: 'Disposal' },
];
/**
 * Section 6 has no reasons, so it is stored but left out of the answers for both kinds.
 */
export const sections = [
  { id: 'sec-4', _id: 4, code: 'SIDEWALL', name: 'Sidewall' },
  { id: 'sec-5', _id: 5, code: 'TREAD', name: 'Tread' },
  { id: 'sec-6', _id: 6, code: 'EMPTY', name: 'Without reasons' },
];
export const reasons = [
  { id: 'rea-12', _id: 12, name: 'Sidewall damage', section: sections[0] },
  { id: 'rea-13', _id: 13, name: 'Old age', section: sections[0] },
  { id: 'rea-14', _id: 14, name: 'Wear', section: sections[1] },
];
/**
 * The causes tie a kind to a reason, and through it to a section. Section 4 therefore appears for
 * novelty by way of reason 12 and for disposal by way of reason 13, while section 5 appears for
 * novelty only.
 */
export const causes = [
  { id: 'cau-31', _id: 31, description: 'Impact break', reason: reasons[0], kind: dictionary[0] },
  { id: 'cau-32', _id: 32, description: 'Curb hit', reason: reasons[0], kind: dictionary[0] },
  { id: 'cau-33', _id: 33, description: 'Aged rubber', reason: reasons[1], kind: dictionary[1] },
  { id: 'cau-34', _id: 34, description: 'Worn out', reason: reasons[2], kind: dictionary[0] },
];

/**
 * Rows are all marked as new, with nothing updated or deleted, as in a first download.
 */
const created = (rows: object[]) => ({ created: rows, updated: [], deleted: [] });

/** The fleet as one downloaded change set. */
export function changeSet(): PulledChunk {
  // Gives five rows, three for the tractor and two for the trailer, each carrying the keys of its
  // typology. They keep the listed order, so 5003 comes before 5001.
  const axles = Object.values(typologies).flatMap((t) =>
    t.axles.map((a) => ({
      id: a.id,
      _id: a._id,
      axle_number: a.axle_number,
      axle_detail_id: a.detail.id,
      _axle_detail_id: a.detail._id,
      typology_id: t.id,
      _typology_id: t._id,
    })),
  );
  // Nested objects are taken out of the rows and replaced by key columns. A missing link becomes a
  // blank string key, and for an empty place also a 0 in `_tire_id`. The string `customer_id` is
  // the same for all vehicles, the foreign one included, so only `_customer_id` tells the
  // customers apart.
  return {
    timestamp: 1735300000,
    changes: {
      config_city: created([city]),
      config_vehiclebrand: created([brand]),
      config_vehicletechnicaldatasheet: created(Object.values(sheets)),
      config_axletype: created(Object.values(axleTypes)),
      config_axledetail: created(
        Object.values(axleDetails).map(({ type, ...d }) => ({
          ...d,
          axle_type_id: type.id,
          _axle_type_id: type._id,
        })),
      ),
      config_schema: created(Object.values(schemas)),
      config_typology: created(
        Object.values(typologies).map(({ schema, axles: _, ...t }) => ({
          ...t,
          schema_id: schema.id,
          _schema_id: schema._id,
        })),
      ),
      config_schemadetail: created(axles),
      supplies_vehicle: created(
        vehicles.map((v) => ({
          id: v.id,
          _id: v._id,
          plate: v.plate,
          number: v.number,
          status: v.status,
          customer_id: 'cust',
          _customer_id: v.customer ?? CUSTOMER,
          city_id: v === trailer ? '' : city.id,
          typology_id: v.typology?.id ?? '',
          schema_id: v.typology?.schema.id ?? '',
          datasheet_id: v.sheet?.id ?? '',
          ...extra,
        })),
      ),
      supplies_tire: created(
        Object.values(tires).map((t) => ({
          id: t.id,
          _id: t._id,
          number_heat: t.number_heat,
          _customer_id: CUSTOMER,
        })),
      ),
      work_vehicletires: created(
        places.map((p) => ({
          id: p.id,
          position: p.position,
          tire_id: p.tire?.id ?? '',
          _tire_id: p.tire?._id ?? 0,
          vehicle_id: cabin.id,
          _vehicle_id: cabin._id,
        })),
      ),
      work_inspection: created(
        inspections.map((i, n) => ({
          id: i.id,
          _id: 90000 + n,
          tire_id: i.tire.id,
          _tire_id: i.tire._id,
          vehicle_id: cabin.id,
          _vehicle_id: cabin._id,
          date_inspection: i.date,
          status: i.status,
        })),
      ),
      supplies_odometer: created(
        odometers.map((o) => ({ ...o, vehicle_id: cabin.id, _vehicle_id: cabin._id })),
      ),
      work_typenovelty: created(noveltyTypes),
      supplies_typedictionary: created(dictionary),
      supplies_scrapsectiontire: created(sections),
      supplies_reasonscraptire: created(
        reasons.map(({ section, ...r }) => ({
          ...r,
          section_id: section.id,
          _section_id: section._id,
        })),
      ),
      supplies_causescraptire: created(
        causes.map(({ reason, kind, ...c }) => ({
          ...c,
          reason_id: reason.id,
          _reason_id: reason._id,
          type_cause_id: kind.id,
          _type_cause_id: kind._id,
        })),
      ),
    },
  };
}

/** How the server answers for the same fleet (`results` of each call). */
export const serverAnswers = {
  // The last three fields are fixed for every vehicle and are not worked out from the inspections
  // above.
  listRow: (v: Vehicle) => ({
    id: v._id,
    number: v.number,
    plate: v.plate,
    status: v.status,
    datetime_last_inspection: '2024-12-25T10:00:00-05:00',
    state_vehicle_inspection: 'TO_INSPECT_APP',
    inspections_current_month: [{ id: 1 }],
  }),
  // A vehicle without a sheet gets a null brand id, and one without a typology gets a null
  // typology but still a schema object, with undefined id and tire count. Model, measure type,
  // cost center and `sap` are literals with no column in `changeSet`, so stored data cannot
  // reproduce them.
  detail: (v: Vehicle) => ({
    id: v._id,
    brand: { id: v.sheet?._brand_id ?? null, name: v.sheet === sheets.full ? brand.name : '' },
    status: v.status,
    plate: v.plate,
    number: v.number,
    vin: extra.vin,
    city: v === trailer ? { id: undefined, name: undefined } : { id: city._id, name: city.name },
    datetime_last_measure: '2024-12-26T06:57:30-05:00',
    last_measure: 184230,
    model: { id: 301, name: 'T800' },
    typology: v.typology
      ? { id: v.typology._id, name: v.typology.name, is_public: v.typology.is_public }
      : null,
    schema: {
      id: v.typology?.schema._id,
      name: 'Schema',
      tires_number: v.typology?.schema.tires_number,
    },
    measure_type: { id: 1, name: 'km' },
    center_cost: { id: 14, name: 'North', customer: CUSTOMER },
    sap: 'SAP-1',
    year_made: extra.year_made,
    num_spare_parts: extra.num_spare_parts,
    drape_count: extra.drape_count,
    useful_load: extra.useful_load,
    gross_weight: extra.gross_weight,
    hitch_vehicle: extra.hitch_vehicle,
    body_name: extra.body_name,
    max_daily_distance_in_km: extra.max_daily_distance_in_km,
    max_hour_travel: extra.max_hour_travel,
    created_at: '2024-12-12T05:40:00-05:00',
    is_completed: true,
    datetime_last_inspection: '2024-12-25T10:00:00-05:00',
    vehicle_is_cabin: v.typology === typologies.tractor,
    total_hooked_vehicles: 1,
    vehicle_hooked: {
      id: 5,
      vehicle: { id: 9, plate: 'X', number: 'Y' },
      measurement: 3,
      hitched_date: 'd',
    },
  }),
  // Sorts a copy, since sorting in place would reorder the shared axles that `changeSet` reads.
  // The tractor's come out as 5001, 5002, 5003, which are axles 1, 2 and 3.
  typology: (t: (typeof typologies)['tractor']) => ({
    name: t.name,
    schema: {
      axes_number: t.schema.axes_number,
      id: t.schema._id,
      name: 'Schema',
      tires_number: t.schema.tires_number,
    },
    schema_details: [...t.axles]
      .sort((x, y) => x._id - y._id)
      .map((a) => ({
        id: a._id,
        axle_detail: {
          axle_type: { code: a.detail.type.code, id: a.detail.type._id, name: a.detail.type.name },
          id: a.detail._id,
          tire_numbers: a.detail.tire_numbers,
        },
        axle_number: a.axle_number,
      })),
  }),
  // Ordered by position, spares first: -2 and -1 are MOUNTED, 1 is PENDING, 2 is MOUNTED, 3 is
  // WITHOUT and 4 is PENDING. The `rfid` is made up from the tire's id, and the stored tire rows
  // have no such column.
  diagram: () =>
    [...places]
      .sort((x, y) => x.position - y.position)
      .map((p) => ({
        position: p.position,
        tire: p.tire?._id ?? null,
        number_heat: p.tire?.number_heat ?? null,
        conventions: [
          !p.tire ? 'WITHOUT' : p.tire === tires.a || p.tire === tires.d ? 'PENDING' : 'MOUNTED',
        ],
        rfid: p.tire ? `E200-${p.tire._id}` : null,
      })),
  noveltyTypes: () => noveltyTypes.map((n) => ({ id: n._id, code: n.code, name: n.name })),
  // Keeps a section if at least one cause of the kind reaches it, comparing section objects by
  // reference. For 'disposal' only section 4 remains.
  sections: (kind: string) =>
    sections
      .filter((s) => causes.some((c) => c.kind.code === kind && c.reason.section === s))
      .map((s) => ({ id: s._id, code: s.code, name: s.name })),
  // A reason must belong to the section and have a cause of the kind: section 4 gives reason 12
  // for 'novelty' and 13 for 'disposal'. The `cause` list stays empty here; causes have their own
  // answer.
  reasons: (kind: string, section: number) =>
    reasons
      .filter(
        (r) =>
          r.section._id === section && causes.some((c) => c.kind.code === kind && c.reason === r),
      )
      .map((r) => ({ id: r._id, name: r.name, cause: [] })),
  // Reason 12 under 'novelty' gives causes 31 and 32, and under 'disposal' an empty list.
  causes: (kind: string, reason: number) =>
    causes
      .filter((c) => c.kind.code === kind && c.reason._id === reason)
      .map((c) => ({ id: c._id, description: c.description })),
};
