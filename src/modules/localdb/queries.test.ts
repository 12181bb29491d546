/*
 * Checks the local database queries against one shared set of rows, loaded once through the same
 * pull path that sync data takes. Rows are copies of a one-row-per-table fixture with only the
 * relevant columns changed, and many are stored out of order or beside near misses, so a lost
 * filter or sort shows up. Several lists exist both as models and as plain rows, and the tests
 * require the two to agree. The last two tests alter the data, so they must stay after the others.
 */
import { oneRowPerTable as one } from './__fixtures__/oneRowPerTable';
import {
  applyPulledChunk,
  database,
  fetchActiveProviders,
  fetchCustomerVehicleListPage,
  fetchCustomerVehiclePage,
  fetchDisposalCauses,
  fetchDisposalReasons,
  fetchDisposalSections,
  fetchInspectionTypes,
  fetchNoveltyTypes,
  fetchOrNull,
  fetchTypologyAxles,
  fetchVehicleLastInspection,
  fetchVehicleDetailRows,
  fetchVehicleLastOdometer,
  fetchVehiclesLastInspections,
  fetchVehicleTirePositions,
  findTire,
  findTypology,
  findVehicle,
  resetLocalDatabase,
  searchCustomerVehicleList,
  searchCustomerVehicles,
  type SuppliesTire,
} from '.';

/**
 * The 23 vehicles do not set _customer_id themselves, so the fixture row has to carry this number
 * for the page expectations to hold.
 */
const CUSTOMER = 1207;
const OTHER_CUSTOMER = 55;

// 23 vehicles of the customer, interleaved with another customer's, so a page
// must skip by customer and not by table position.
const vehicles = Array.from({ length: 23 }, (_, i) => ({
  ...one.supplies_vehicle,
  id: `veh-${i + 1}`,
  _id: 1000 + i + 1,
  plate: `KLM${String(i + 1).padStart(3, '0')}`,
  number: `N-${i + 1}`,
}));
// Puts the LIKE wildcards % and _ into a real plate, so a search for either must find veh-15
// alone. If they were passed on unescaped, they would match every vehicle of the customer.
vehicles[14] = { ...vehicles[14], plate: 'ZX%9_Q', number: 'ZX-15' };
// Moves veh-21 out of the KLM series and makes it findable by number only. The other customer has
// the plate SPECIAL, so a search for that word also proves the customer filter.
vehicles[20] = { ...vehicles[20], plate: 'PQR777', number: 'INT-SPECIAL' };
const others = [
  {
    ...one.supplies_vehicle,
    id: 'veh-other-1',
    _id: 9001,
    _customer_id: OTHER_CUSTOMER,
    plate: 'KLM900',
  },
  {
    ...one.supplies_vehicle,
    id: 'veh-other-2',
    _id: 9002,
    _customer_id: OTHER_CUSTOMER,
    plate: 'SPECIAL',
  },
];
/**
 * The two foreign rows go in right after veh-6. Paging by raw table position would fill page 1
 * with veh-1 to veh-8 plus those two, losing veh-9 and veh-10.
 */
const vehicleRows = vehicles.flatMap((v, i) => (i === 5 ? [v, ...others] : [v]));

const tireA = { ...one.supplies_tire, id: 'tire-a', _id: 501 };
const tireB = { ...one.supplies_tire, id: 'tire-b', _id: 502 };
const tireLoose = { ...one.supplies_tire, id: 'tire-loose', _id: 503 };

/**
 * Every inspection is placed on veh-1, with both its string key and its server id set, so cases
 * differ only in tire, date and status.
 */
const inspection = (id: string, tire: string, date: number, status: string) => ({
  ...one.work_inspection,
  id,
  tire_id: tire,
  vehicle_id: 'veh-1',
  _vehicle_id: 1001,
  date_inspection: date,
  status,
});

const section = (id: string, _id: number) => ({
  ...one.supplies_scrapsectiontire,
  id,
  _id,
  name: id,
});
/**
 * Takes the parent's string id and server id separately; the two must describe the same section,
 * because queries may use either one.
 */
const reason = (id: string, _id: number, sectionId: string, sectionServerId: number) => ({
  ...one.supplies_reasonscraptire,
  id,
  _id,
  name: id,
  section_id: sectionId,
  _section_id: sectionServerId,
});
/**
 * dict is the id of a dictionary row, not a code. The code is found by following that link.
 */
const cause = (
  id: string,
  _id: number,
  reasonId: string,
  reasonServerId: number,
  dict: string,
) => ({
  ...one.supplies_causescraptire,
  id,
  _id,
  reason_id: reasonId,
  _reason_id: reasonServerId,
  type_cause_id: dict,
});

/**
 * Wraps rows in the change set shape that WatermelonDB sync uses per table, with nothing updated
 * or deleted.
 */
const created = (rows: object[]) => ({ created: rows, updated: [], deleted: [] });

// All tests read this one data set, so changing a row here can affect expectations far below.
// Positions are stored as 3, 1, 2 and axles as 5003 before 5001, so stored order cannot pass for
// sorted order.
beforeAll(async () => {
  // Clears whatever an earlier run left behind, which could otherwise clash with the created rows.
  await resetLocalDatabase();
  await applyPulledChunk({
    timestamp: 1735300000,
    changes: {
      supplies_vehicle: created([
        ...vehicleRows,
        {
          ...one.supplies_vehicle,
          id: 'veh-no-city',
          _id: 7777,
          _customer_id: 1,
          city_id: 'city-gone',
        },
      ]),
      supplies_tire: created([tireA, tireB, tireLoose]),
      work_vehicletires: created([
        {
          ...one.work_vehicletires,
          id: 'p3',
          position: 3,
          tire_id: 'tire-b',
          _vehicle_id: 1001,
          vehicle_id: 'veh-1',
        },
        {
          ...one.work_vehicletires,
          id: 'p1',
          position: 1,
          tire_id: 'tire-a',
          _vehicle_id: 1001,
          vehicle_id: 'veh-1',
        },
        {
          ...one.work_vehicletires,
          id: 'p2',
          position: 2,
          tire_id: '',
          _vehicle_id: 1001,
          vehicle_id: 'veh-1',
        },
        {
          ...one.work_vehicletires,
          id: 'p9',
          position: 1,
          tire_id: 'tire-loose',
          _vehicle_id: 1002,
          vehicle_id: 'veh-2',
        },
      ]),
      work_inspection: created([
        inspection('i-old', 'tire-a', 1700000000, 'APPROVED'),
        inspection('i-refused', 'tire-a', 1700000300, 'REFUSED'),
        inspection('i-pending', 'tire-a', 1700000200, 'PENDING'),
        inspection('i-b-refused', 'tire-b', 1700000100, 'REFUSED'),
      ]),
      supplies_tirelifecycle: created([
        {
          ...one.supplies_tirelifecycle,
          id: 'life-1',
          tire_id: 'tire-a',
          date_creation: 1690000000,
        },
        {
          ...one.supplies_tirelifecycle,
          id: 'life-2',
          tire_id: 'tire-a',
          date_creation: 1695000000,
        },
      ]),
      supplies_odometer: created([
        { ...one.supplies_odometer, id: 'odo-1', _vehicle_id: 1001, date_charge: 1700000000 },
        { ...one.supplies_odometer, id: 'odo-2', _vehicle_id: 1001, date_charge: 1700900000 },
        { ...one.supplies_odometer, id: 'odo-x', _vehicle_id: 1002, date_charge: 1709999999 },
      ]),
      config_typology: created([one.config_typology]),
      config_schemadetail: created([
        { ...one.config_schemadetail, id: 'sd-3', _id: 5003, _typology_id: 812 },
        { ...one.config_schemadetail, id: 'sd-1', _id: 5001, _typology_id: 812 },
        { ...one.config_schemadetail, id: 'sd-other', _id: 5002, _typology_id: 813 },
      ]),
      supplies_provider: created([
        { ...one.supplies_provider, id: 'prov-old', updated_at: 1600000000 },
        { ...one.supplies_provider, id: 'prov-new', updated_at: 1700000000 },
        { ...one.supplies_provider, id: 'prov-off', status: 'INACTIVE' },
        { ...one.supplies_provider, id: 'prov-elsewhere', _customer_id: OTHER_CUSTOMER },
      ]),
      work_typeinspection: created([one.work_typeinspection]),
      work_typenovelty: created([one.work_typenovelty]),
      supplies_typedictionary: created([
        { ...one.supplies_typedictionary, id: 'dict-d', code: 'DISPOSAL' },
        { ...one.supplies_typedictionary, id: 'dict-w', code: 'WARRANTY' },
      ]),
      // Section s1 is reached through two reasons and reason r1 through two
      // causes; s3 only through a cause of another code.
      supplies_scrapsectiontire: created([section('s1', 1), section('s2', 2), section('s3', 3)]),
      supplies_reasonscraptire: created([
        reason('r1', 11, 's1', 1),
        reason('r2', 12, 's1', 1),
        reason('r3', 13, 's2', 2),
        reason('r4', 14, 's3', 3),
      ]),
      supplies_causescraptire: created([
        cause('c1', 21, 'r1', 11, 'dict-d'),
        cause('c2', 22, 'r1', 11, 'dict-d'),
        cause('c3', 23, 'r2', 12, 'dict-d'),
        cause('c4', 24, 'r3', 13, 'dict-d'),
        cause('c5', 25, 'r4', 14, 'dict-w'),
        cause('c6', 26, 'r1', 11, 'dict-w'),
      ]),
    },
  });
});

/**
 * Keeps the order of the rows, so comparing its results also checks sorting unless the test sorts
 * them first.
 */
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('vehicle list', () => {
  it.each([
    [1, vehicles.slice(0, 10)],
    [2, vehicles.slice(10, 20)],
    [3, vehicles.slice(20)],
    [4, []],
    [0, vehicles.slice(0, 10)],
    [Number.NaN, vehicles.slice(0, 10)],
  ])('page %i holds the customer rows in stored order', async (page, expected) => {
    // Pages hold ten rows: page 3 has the remaining three, and page 4 is empty rather than an
    // error. Page 0 and NaN fall back to the first page.
    const models = await fetchCustomerVehiclePage(CUSTOMER, page);
    expect(ids(models)).toEqual(ids(expected));
    const rows = await fetchCustomerVehicleListPage(CUSTOMER, page);
    // The list version returns plain rows, so it is compared by server id, in the same order as
    // the models.
    expect(rows.map((row) => row._id)).toEqual(models.map((vehicle) => vehicle._id));
  });

  it.each([
    ['klm02', ['veh-20', 'veh-22', 'veh-23']],
    ['special', ['veh-21']],
    ['%', ['veh-15']],
    ['_', ['veh-15']],
    ['9_q', ['veh-15']],
    ['m0_1', []],
    ["o'hara", []],
    ['\\', []],
  ])('search %p hits plate or number of the customer only', async (text, expected) => {
    // The text matches anywhere and ignores case. klm02 finds veh-20, veh-22 and veh-23 but not
    // veh-21, whose plate was replaced. With a live wildcard, m0_1 would hit KLM001 and KLM011, so
    // its empty result proves the escaping.
    const models = await searchCustomerVehicles(CUSTOMER, text);
    // Sorted on both sides because the expected lists do not fix an order; the comparison below
    // still demands that both searches return the same one.
    expect(ids(models).sort()).toEqual(expected.sort());
    const rows = await searchCustomerVehicleList(CUSTOMER, text);
    expect(rows.map((row) => row._id)).toEqual(models.map((vehicle) => vehicle._id));
  });
});

describe('last records', () => {
  it('a tire last operation skips refused ones, newest first', async () => {
    const tire = await findTire(501);
    // The refused inspection is the newest at 1700000300, so without the status filter it would
    // lead the list. What remains is 1700000200 before 1700000000.
    expect(ids(await tire!.lastWorkInspection.fetch())).toEqual(['i-pending', 'i-old']);
    const onlyRefused = await findTire(502);
    expect(await onlyRefused!.lastWorkInspection.fetch()).toEqual([]);
  });

  it('a vehicle last operation still counts refused ones', async () => {
    // The same refused row wins here: for a vehicle, the status is not considered.
    expect((await fetchVehicleLastInspection(1001))?.id).toBe('i-refused');
    expect(await fetchVehicleLastInspection(1002)).toBeNull();
  });

  it('a page of vehicles gets each last operation in one query, as one by one', async () => {
    // Three cases in one call: a vehicle with inspections, one without, and an id that is not
    // stored. The last two get no entry in the map, not a null one.
    const last = await fetchVehiclesLastInspections([1001, 1002, 4242]);
    expect([...last].map(([vehicle, row]) => [vehicle, row.id])).toEqual([[1001, 'i-refused']]);
    // Identity, not equality: a WatermelonDB collection caches its records, so both queries must
    // hand out the same instance.
    expect(last.get(1001)).toBe(await fetchVehicleLastInspection(1001));
    expect((await fetchVehiclesLastInspections([])).size).toBe(0);
    const rows = await searchCustomerVehicleList(CUSTOMER, 'KLM00');
    // A vehicle absent from the rows would give undefined, so the null expected for 1002 also
    // proves that its row was returned.
    const newest = (id: number) => rows.find((row) => row._id === id)?.last_inspection;
    expect(newest(1001)).toBe(last.get(1001)!.dateInspection);
    expect(newest(1002)).toBeNull();
  });

  it('a tire latest life and a vehicle last odometer reading come newest first', async () => {
    const tire = await findTire(501);
    expect(ids(await tire!.lastTireLifeCycle.fetch())).toEqual(['life-2', 'life-1']);
    // The newest reading of all, odo-x, belongs to vehicle 1002, so odo-2 comes back only if the
    // query filters by vehicle.
    expect((await fetchVehicleLastOdometer(1001))?.id).toBe('odo-2');
    expect(await fetchVehicleLastOdometer(4242)).toBeNull();
  });
});

describe('vehicle detail and diagram', () => {
  it('finds rows by server id, or null', async () => {
    expect((await findVehicle(1003))?.id).toBe('veh-3');
    expect((await findTypology(812))?.id).toBe(one.config_typology.id);
    expect(await Promise.all([findVehicle(1), findTypology(1), findTire(1)])).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('lists a typology axles by server id', async () => {
    // sd-other has server id 5002, between the two expected axles, but belongs to typology 813.
    expect(ids(await fetchTypologyAxles(812))).toEqual(['sd-1', 'sd-3']);
  });

  it('lists a vehicle positions by position, an empty one resolving to no tire', async () => {
    const positions = await fetchVehicleTirePositions(1001);
    expect(ids(positions)).toEqual(['p1', 'p2', 'p3']);
    // p2 has no tire and must give null in its place, so the tires stay aligned with their
    // positions.
    const tires = await Promise.all(positions.map((p) => fetchOrNull<SuppliesTire>(p.tire)));
    expect(tires.map((tire) => tire?._id ?? null)).toEqual([501, null, 502]);
  });

  it('gives a vehicle its tires through the position rows', async () => {
    const vehicle = await findVehicle(1001);
    // tire-loose sits on veh-2 and must not appear. The result is sorted because the query sets no
    // order.
    expect(ids(await vehicle!.tires.fetch()).sort()).toEqual(['tire-a', 'tire-b']);
  });

  it('gives null for a key naming a row that is not stored, and a row for itself', async () => {
    // This vehicle's city key names a row that was never loaded. Its customer is 1, which keeps it
    // out of the list tests.
    const vehicle = await findVehicle(7777);
    expect(await fetchOrNull(vehicle!.city)).toBeNull();
    expect(await fetchOrNull(null)).toBeNull();
    const tire = await findTire(501);
    // An argument that is already a record is returned as it is, so callers can pass either a
    // relation or a model.
    expect(await fetchOrNull(tire)).toBe(tire);
  });
});

describe('catalogues', () => {
  it('lists the customer active providers, most recently updated first', async () => {
    // Leaves out the inactive provider and the one of another customer; prov-old is stored first,
    // so the order comes from updated_at.
    expect(ids(await fetchActiveProviders(CUSTOMER))).toEqual(['prov-new', 'prov-old']);
  });

  it('lists operation and novelty types', async () => {
    expect(ids(await fetchInspectionTypes())).toEqual([one.work_typeinspection.id]);
    expect(ids(await fetchNoveltyTypes())).toEqual([one.work_typenovelty.id]);
  });

  it.each([
    ['DISPOSAL', ['s1', 's2']],
    ['WARRANTY', ['s1', 's3']],
    ["DISPOSAL' or '1'='1", []],
    ['%', []],
  ])('disposal sections of %p come once each', async (code, expected) => {
    // For DISPOSAL, s1 is reached by c1 and c2 through r1 and by c3 through r2, so a plain join
    // would list it three times. Quotes and % in the code must be compared as ordinary text.
    const rows = await fetchDisposalSections(code);
    expect(rows.map((row) => row.id).sort()).toEqual(expected);
    // Pins the exact columns, so a widened select fails here.
    rows.forEach((row) => expect(Object.keys(row).sort()).toEqual(['_id', 'code', 'id', 'name']));
  });

  it.each<[string, number, string[]]>([
    ['DISPOSAL', 1, ['r1', 'r2']],
    ['DISPOSAL', 2, ['r3']],
    ['WARRANTY', 1, ['r1']],
    ["WAR'RANTY", 1, []],
  ])('disposal reasons of %p in section %i come once each', async (code, sectionId, expected) => {
    // WARRANTY in section 1 gives only r1, by way of c6; r4 also has a warranty cause but lies in
    // section 3.
    const rows = await fetchDisposalReasons(code, sectionId);
    expect(rows.map((row) => row.id).sort()).toEqual(expected);
    rows.forEach((row) =>
      expect(Object.keys(row).sort()).toEqual(['_id', '_section_id', 'id', 'name', 'section_id']),
    );
  });

  it.each<[string, number, string[]]>([
    ['DISPOSAL', 11, ['c1', 'c2']],
    ['WARRANTY', 11, ['c6']],
    ['DISPOSAL', 14, []],
    ["'", 11, []],
  ])(
    'disposal causes of %p for reason %i follow the dictionary entry',
    async (code, reasonId, expected) => {
      // Reason 11 has causes of both codes, and c6 is told apart from c1 and c2 only by its
      // dictionary link. Reason 14 has just a warranty cause, hence nothing for DISPOSAL.
      expect(ids(await fetchDisposalCauses(code, reasonId)).sort()).toEqual(expected);
    },
  );
});

it('leaves out a vehicle the layer marks deleted, as its own queries do', async () => {
  const vehicle = await findVehicle(1003);
  // Marking keeps the row in the table with a deleted status until a sync removes it, so queries
  // that bypass the model layer have to exclude it themselves. WatermelonDB accepts such changes
  // only inside a write block.
  await database.write(() => vehicle!.markAsDeleted());
  const models = await fetchCustomerVehiclePage(CUSTOMER, 1);
  // With veh-3 gone the page is refilled to ten by moving veh-11 up, so deleted rows must be
  // dropped before paging, not after.
  expect(ids(models)).toEqual(ids([...vehicles.slice(0, 2), ...vehicles.slice(3, 11)]));
  const rows = await fetchCustomerVehicleListPage(CUSTOMER, 1);
  expect(rows.map((row) => row._id)).toEqual(models.map((v) => v._id));
  expect(await searchCustomerVehicleList(CUSTOMER, 'KLM003')).toEqual([]);
  expect(await fetchVehicleDetailRows(1003, 'dir')).toBeNull();
});

it('gives empty answers after a reset', async () => {
  // Empties the database for good, so any test that needs the seeded rows has to come before this
  // one.
  await resetLocalDatabase();
  expect(await fetchCustomerVehiclePage(CUSTOMER, 1)).toEqual([]);
  expect(await fetchDisposalSections('DISPOSAL')).toEqual([]);
});
