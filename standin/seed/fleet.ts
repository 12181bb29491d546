// The demo fleet: typologies with their axle schemas, makes, vehicles and the
// tires mounted on them (heat numbers and RFID tags), plus free tires.

const axleType = {
  dir: { id: 1, name: 'Direccional', code: 'dir' },
  trac: { id: 2, name: 'Tracción', code: 'trac' },
  free: { id: 3, name: 'Libre', code: 'lib' },
};

/**
 * The type must be a key of axleType, so a misspelled one does not compile. The tires are counted
 * for the whole axle, both sides together.
 */
interface AxleSeed {
  type: keyof typeof axleType;
  tires: number;
}

/**
 * Derives the ids and totals, so an axle list is enough to describe a vehicle type. Typology 3
 * with axles of 2, 4 and 4 tires gets schema 30, detail ids 301 to 303 and a tires_number of 10.
 * The order of the list sets the axle numbers, counted from 1.
 */
function typology(id: number, name: string, schemaName: string, axles: AxleSeed[]) {
  return {
    id,
    name,
    schema: {
      id: id * 10,
      name: schemaName,
      axes_number: axles.length,
      tires_number: axles.reduce((sum, axle) => sum + axle.tires, 0),
    },
    schema_details: axles.map((axle, index) => ({
      id: id * 100 + index + 1,
      axle_number: index + 1,
      axle_detail: { axle_type: axleType[axle.type], tire_numbers: axle.tires },
    })),
  };
}

export const typologies = [
  typology(1, 'Camioneta', '2 ejes 4 llantas', [
    { type: 'dir', tires: 2 },
    { type: 'trac', tires: 2 },
  ]),
  typology(2, 'Camión sencillo', '2 ejes 6 llantas', [
    { type: 'dir', tires: 2 },
    { type: 'trac', tires: 4 },
  ]),
  typology(3, 'Tractocamión', '3 ejes 10 llantas', [
    { type: 'dir', tires: 2 },
    { type: 'trac', tires: 4 },
    { type: 'trac', tires: 4 },
  ]),
  typology(4, 'Bus', '2 ejes 6 llantas', [
    { type: 'dir', tires: 2 },
    { type: 'trac', tires: 4 },
  ]),
  typology(5, 'Semirremolque', '3 ejes 12 llantas', [
    { type: 'free', tires: 4 },
    { type: 'free', tires: 4 },
    { type: 'free', tires: 4 },
  ]),
];

export const brands = [
  { id: 1, name: 'Kestrel' },
  { id: 2, name: 'Norvane' },
  { id: 3, name: 'Altoria' },
  { id: 4, name: 'Brenmark & Sons' },
];

/**
 * Each brand_id must exist in brands: buildFleet looks the brand up and reads its id without a
 * check, so a wrong one fails while the module loads.
 */
export const models = [
  { id: 11, name: 'K-200', brand_id: 1 },
  { id: 12, name: 'K-450 Max', brand_id: 1 },
  { id: 21, name: 'Route 9', brand_id: 2 },
  { id: 22, name: 'Route 12', brand_id: 2 },
  { id: 31, name: 'Cargo Line', brand_id: 3 },
  { id: 41, name: 'Trailer 3E', brand_id: 4 },
];

/** One datasheet per model; the vehicle creation sends its id. */
export const datasheets = models.map((model) => ({
  id: 500 + model.id,
  brand: { id: model.brand_id, name: brands.find((b) => b.id === model.brand_id)?.name },
  model: { id: model.id, name: model.name },
  year: 2024,
}));

export const tireBrands = [
  { id: 1, name: 'Duravia' },
  { id: 2, name: 'Pontera' },
];

/**
 * The dimension is written out in each model and again in dimensions, so a renamed size has to be
 * changed in both places.
 */
export const tireModels = [
  { id: 1, name: 'DV Steer 295', brand: 1, dimension: { id: 1, name: '295/80R22.5' } },
  { id: 2, name: 'DV Drive 295', brand: 1, dimension: { id: 1, name: '295/80R22.5' } },
  { id: 3, name: 'PT Van 215', brand: 2, dimension: { id: 2, name: '215/75R17.5' } },
];

export const dimensions = [
  { id: 1, name: '295/80R22.5' },
  { id: 2, name: '215/75R17.5' },
];

/**
 * As long as plan, so both cycles stay in step: the fifth entry, INACTIVE, always meets typology
 * 5. Changing the length of either list mixes the statuses over the typologies.
 */
const statuses = ['ACTIVE', 'ACTIVE', 'ACTIVE', 'ACTIVE', 'INACTIVE', 'NOT_OPERATIVE'];
const inspectionStates = ['INSPECTED', 'TO_INSPECT', 'TO_INSPECT', 'PENDING', 'INSPECTED'];
// Typology and model per vehicle, cycled; spare counts per vehicle, cycled.
const plan: { typology: number; model: number }[] = [
  { typology: 1, model: 11 },
  { typology: 2, model: 21 },
  { typology: 3, model: 31 },
  { typology: 4, model: 22 },
  { typology: 5, model: 41 },
  { typology: 3, model: 12 },
];
/**
 * Five entries against the six of plan, so one typology gets different spare counts from round to
 * round. Typology 5 ignores them and has 0.
 */
const spares = [0, 1, 2, 1, 0];

/**
 * typology, schema and datasheet hold ids, not objects: a vehicle of typology 3 has schema 30.
 */
export interface SeedVehicle {
  id: number;
  customer: number;
  plate: string;
  number: string;
  status: string;
  state_vehicle_inspection: string;
  datetime_last_inspection: string | null;
  typology: number;
  schema: number;
  datasheet: number;
  brand: { id: number; name: string };
  model: { id: number; name: string };
  num_spare_parts: number;
  measure_type: { id: number; name: string };
  last_measure: number;
  city: { id: number; name: string };
  center_cost: { id: number; name: string };
  year_made: number;
  created_at: string;
}

/**
 * In the seed, vehicle and position are either both set or both null. Positions from 1 up are
 * places on the axles and negative ones are spares; a warehouse is set just for the free tires.
 */
export interface SeedTire {
  id: number;
  customer: number;
  number_heat: string;
  rfid: string;
  brand: { id: number; name: string };
  model: { id: number; name: string };
  dimension: { id: number; name: string };
  vehicle: number | null;
  position: number | null;
  profundity_exterior: number;
  profundity_center: number;
  profundity_interior: number;
  pressure: number;
  status: string;
  tire_state: string;
  warehouse: number | null;
}

/**
 * Fills up with zeros but never cuts: 7 at size 3 gives 007, and a longer number keeps its digits.
 */
function pad(value: number, size: number): string {
  return String(value).padStart(size, '0');
}

/**
 * Uses the loop index and no random values, so ids, plates and depths are the same at each start.
 * Vehicle ids run from 1001 to 1030, and one counter numbers the tires across the vehicles and the
 * warehouse.
 */
function buildFleet() {
  const vehicles: SeedVehicle[] = [];
  const tires: SeedTire[] = [];
  let tireId = 9000;
  for (let i = 0; i < 30; i += 1) {
    const step = plan[i % plan.length];
    const kind = typologies.find((t) => t.id === step.typology)!;
    const model = models.find((m) => m.id === step.model)!;
    const brand = brands.find((b) => b.id === model.brand_id)!;
    // Vehicles 1001 to 1022 go to customer 101, the last eight to 102.
    const customer = i < 22 ? 101 : 102;
    const id = 1001 + i;
    // The fields cycle at different lengths to give varied combinations. The plate comes from the
    // index too: 0 gives ABK100 and 1 gives BIK113.
    const vehicle: SeedVehicle = {
      id,
      customer,
      plate: `${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(66 + ((i * 7) % 24))}K${pad(100 + i * 13, 3)}`,
      number: `INT-${pad(i + 1, 3)}`,
      status: statuses[i % statuses.length],
      state_vehicle_inspection: inspectionStates[i % inspectionStates.length],
      datetime_last_inspection: i % 3 === 0 ? null : `2026-12-${pad(1 + (i % 28), 2)}T09:30:00-05:00`,
      typology: kind.id,
      schema: kind.schema.id,
      datasheet: 500 + model.id,
      brand: { id: brand.id, name: brand.name },
      model: { id: model.id, name: model.name },
      num_spare_parts: kind.id === 5 ? 0 : spares[i % spares.length],
      measure_type: i % 4 === 3 ? { id: 2, name: 'HOURS' } : { id: 1, name: 'KILOMETERS' },
      last_measure: 40000 + i * 1250,
      city: { id: 11, name: 'Bogotá' },
      center_cost: { id: customer === 101 ? 1 : 3, name: customer === 101 ? 'Operación norte' : 'Operación sur' },
      year_made: 2015 + (i % 10),
      created_at: '2025-03-01T08:00:00-05:00',
    };
    vehicles.push(vehicle);
    const places = kind.schema.tires_number;
    // Every third vehicle has one empty place, so mounting can be tried.
    const empty = i % 3 === 1 ? places : 0;
    // Axle places count up from 1 and spares down from -1, so 0 is never used and, as the value of
    // empty, removes nothing. The second vehicle has 6 places and 1 spare; place 6 is left out,
    // which gives 1 to 5 and -1.
    const positions = [
      ...Array.from({ length: places }, (_, p) => p + 1),
      ...Array.from({ length: vehicle.num_spare_parts }, (_, s) => -(s + 1)),
    ].filter((position) => position !== empty);
    for (const position of positions) {
      tireId += 1;
      tires.push(tireOn(tireId, customer, id, position, i));
    }
  }
  // Tires in the warehouse, free to mount.
  for (let k = 0; k < 12; k += 1) {
    tireId += 1;
    // The first eight free tires belong to customer 101, the other four to 102, in warehouses 1
    // and 2 by turns. The warehouse must follow the spread, because tireOn sets it to null.
    tires.push({ ...tireOn(tireId, k < 8 ? 101 : 102, null, null, k), warehouse: k % 2 ? 2 : 1 });
  }
  return { vehicles, tires };
}

/**
 * Builds a mounted or a free tire: a null vehicle makes the status STOCK. The seed argument just
 * shifts the choice of model. The dimension object is shared by the tires of a model, so it should
 * be replaced and not edited in place.
 */
function tireOn(id: number, customer: number, vehicle: number | null, position: number | null, seed: number): SeedTire {
  const model = tireModels[(id + seed) % tireModels.length];
  const brand = tireBrands.find((b) => b.id === model.brand)!;
  // Runs from 0 to 9 in steps of 1.5. Tire 9001 leaves a remainder of 6, so its wear is 9 and its
  // depths are 9, 9.5 and 9.
  const wear = (id % 7) * 1.5;
  return {
    id,
    customer,
    number_heat: `HT${pad(id, 6)}`,
    rfid: `E2801160${pad(id, 16)}`,
    brand: { id: brand.id, name: brand.name },
    model: { id: model.id, name: model.name },
    dimension: model.dimension,
    vehicle,
    position,
    profundity_exterior: 18 - wear,
    profundity_center: 18.5 - wear,
    profundity_interior: 18 - wear,
    pressure: 110,
    status: vehicle === null ? 'STOCK' : 'MOUNTED',
    tire_state: id % 5 === 0 ? 'RETREAD' : 'NEW',
    warehouse: null,
  };
}

/**
 * Runs once, when the module loads, and has to stay below the lists that buildFleet reads, since a
 * const cannot be used before its line has run.
 */
export const fleet = buildFleet();
