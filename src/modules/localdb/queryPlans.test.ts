/*
 * Fills every table in the fixture with one row, runs the module's read functions while recording
 * the SQL they issue, then has SQLite explain each statement. A plan step that scans a fleet-sized
 * table fails the test, so the plan is judged and not the time taken. The last test drops an index
 * from the shared database and relies on addMissingIndexes to put it back.
 */
import { Q } from '@nozbe/watermelondb';

import { oneRowPerTable as one } from './__fixtures__/oneRowPerTable';
import { sqlAskedBy as askedBy, type AskedSql as Asked } from './__fixtures__/askedSql';
import { addMissingIndexes } from './adapter';
import {
  applyPulledChunk,
  database,
  fetchActiveProviders,
  fetchCustomerVehicleListPage,
  fetchCustomerVehiclePage,
  fetchVehicleDetailRows,
  fetchOrNull,
  fetchTypologyAxles,
  fetchVehicleLastInspection,
  fetchVehicleLastOdometer,
  fetchVehiclesLastInspections,
  fetchVehicleTirePositions,
  findTire,
  findTypology,
  findVehicle,
  resetLocalDatabase,
  searchCustomerVehicleList,
  searchCustomerVehicles,
  Tables,
} from '.';

// Tables that grow with the customer's fleet; the catalogues stay small.
const LARGE = new Set<string>([
  Tables.SUPPLIES_VEHICLE,
  Tables.SUPPLIES_TIRE,
  Tables.WORK_INSPECTION,
  Tables.WORK_VEHICLETIRES,
  Tables.SUPPLIES_ODOMETER,
  Tables.SUPPLIES_TIRELIFECYCLE,
  Tables.SUPPLIES_PROVIDER,
]);

// Large tables read whole: SCAN steps on them or on their aliases.
async function scansOfLargeTables({ sql, args }: Asked): Promise<string[]> {
  // A plan step names the alias where the statement gives one and the table otherwise, so both
  // spellings are looked up.
  const names = new Map<string, string>([...LARGE].map((table) => [table, table]));
  // `from "work_inspection" i` adds i. Without an alias the next keyword, such as where, is
  // captured instead, which does no harm because no step scans something of that name.
  for (const [, table, alias] of sql.matchAll(/(?:from|join) "(\w+)" (\w+)/gi)) {
    if (LARGE.has(table)) names.set(alias, table);
  }
  const plan: { detail: string }[] = await database
    .get(Tables.SUPPLIES_VEHICLE)
    .query(Q.unsafeSqlQuery(`explain query plan ${sql}`, args))
    .unsafeFetchRaw();
  return plan
    .map((step) => step.detail)
    .filter((detail) => {
      // Lookups through an index begin with SEARCH and do not match.
      const scanned = /^SCAN (\w+)/.exec(detail)?.[1];
      return scanned !== undefined && names.has(scanned);
    });
}

beforeAll(async () => {
  await resetLocalDatabase();
  const changes = Object.fromEntries(
    Object.entries(one).map(([table, row]) => [table, { created: [row] }]),
  );
  await applyPulledChunk({ changes, timestamp: 1735300000 });
});

const vehicle = one.supplies_vehicle;
const tire = one.supplies_tire;

it.each<[string, () => Promise<unknown>]>([
  ['a list page', () => fetchCustomerVehiclePage(vehicle._customer_id, 2)],
  ['the search', () => searchCustomerVehicles(vehicle._customer_id, 'kl')],
  ['a page of last operations', () => fetchVehiclesLastInspections([vehicle._id, 1, 2])],
  ['a list page with last operations', () => fetchCustomerVehicleListPage(vehicle._customer_id, 2)],
  ['the list search with last operations', () => searchCustomerVehicleList(vehicle._customer_id, 'kl')],
  ['a vehicle detail with its linked rows', () => fetchVehicleDetailRows(vehicle._id, 'dir')],
  ['a vehicle last operation', () => fetchVehicleLastInspection(vehicle._id)],
  ['a vehicle by server id', () => findVehicle(vehicle._id)],
  ['a vehicle last odometer reading', () => fetchVehicleLastOdometer(vehicle._id)],
  ['a typology by server id', () => findTypology(one.config_typology._id)],
  ['a typology axles', () => fetchTypologyAxles(one.config_typology._id)],
  ['a vehicle positions', () => fetchVehicleTirePositions(vehicle._id)],
  ['a tire by server id', () => findTire(tire._id)],
  ['a tire last operation', async () => (await findTire(tire._id))!.lastWorkInspection.fetch()],
  ['a vehicle city', async () => fetchOrNull((await findVehicle(vehicle._id))!.city)],
  ['the active providers', () => fetchActiveProviders(one.supplies_provider._customer_id)],
])('%s reads large tables through an index', async (_name, question) => {
  // A single question can issue several statements, as the ones that follow a relation do, and
  // each is checked.
  const asked = await askedBy(question);
  // With nothing recorded the loop below would pass without checking anything.
  expect(asked.length).toBeGreaterThan(0);
  for (const query of asked) {
    // The statement stands on both sides so that a failure prints it beside its scans.
    expect({ sql: query.sql, scans: await scansOfLargeTables(query) }).toEqual({
      sql: query.sql,
      scans: [],
    });
  }
});

it('a copy made before an index existed gets it when opened', async () => {
  await database.adapter.unsafeExecute({ sqls: [['drop index "supplies_tire__id"', []]] });
  const [lookup] = await askedBy(() => findTire(tire._id));
  // Also proves that the detector recognises a real scan, without which the empty lists above
  // would mean little.
  expect(await scansOfLargeTables(lookup)).toEqual(['SCAN supplies_tire']);
  await addMissingIndexes();
  expect(await scansOfLargeTables(lookup)).toEqual([]);
});
