// Applies a large synthetic download through `applyPulledChunk` and the same
// rows through plain better-sqlite3 (prepared inserts, one transaction per
// chunk, same tables and indexes), then times the offline list questions.
//
//   npm run bench -- db-apply                  full size
//   BENCH_SCALE=0.1 npm run bench -- db-apply  a tenth of every table
//
// Goals (printed, not asserted): the apply within 3x of raw inserts, list
// pages and the search under 50 ms.
import type { AppSchema } from '@nozbe/watermelondb';

import {
  applyPulledChunk,
  fetchCustomerVehiclePage,
  fetchVehicleLastInspection,
  localSchema,
  resetLocalDatabase,
  searchCustomerVehicles,
  VEHICLE_PAGE_SIZE,
} from '../src/modules/localdb';

// Neither ships type declarations; only these calls are used.
type Statement = { run(args: (string | number | null)[]): void };
type SqliteDatabase = {
  exec(sql: string): void;
  prepare(sql: string): Statement;
  transaction<A>(work: (arg: A) => void): (arg: A) => void;
  close(): void;
};
const BetterSqlite: new (path: string) => SqliteDatabase = require('better-sqlite3');
// The layer's own DDL, so both sides have the same tables and indexes.
const {
  encodeSchema,
}: {
  encodeSchema: (schema: AppSchema) => string;
} = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema');

const SCALE = Number(process.env.BENCH_SCALE ?? '1');
const CHUNK_ROWS = 500;
const QUERY_RUNS = 30;

type Value = string | number | boolean | null;
type Row = Record<string, Value> & { id: string };
type Changes = Record<string, { created: Row[]; updated: Row[]; deleted: string[] }>;

// Deterministic data: the same rows on every run.
let seed = 20250101;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
const count = (n: number) => Math.max(1, Math.round(n * SCALE));

function rowFor(table: string, id: string, values: Record<string, Value>): Row {
  const row: Row = { id };
  for (const column of localSchema.tables[table].columnArray) {
    row[column.name] =
      column.name in values
        ? values[column.name]
        : column.type === 'number'
          ? Math.floor(random() * 100000)
          : column.type === 'boolean'
            ? random() < 0.5
            : `${column.name}-${Math.floor(random() * 1000)}`;
  }
  return row;
}

function buildDownload(): Record<string, Row[]> {
  const tables: Record<string, Row[]> = {};
  const add = (table: string, n: number, values: (i: number) => Record<string, Value>) => {
    tables[table] = Array.from({ length: n }, (_, i) =>
      rowFor(table, `${table}-${i + 1}`, { _id: i + 1, ...values(i) }),
    );
    return tables[table];
  };
  const customers = 5;
  const cities = add('config_city', 60, () => ({}));
  add('config_country', 5, () => ({}));
  const schemas = add('config_schema', 12, () => ({}));
  const typologies = add('config_typology', 24, (i) => ({ schema_id: schemas[i % 12].id }));
  const axleTypes = add('config_axletype', 4, (i) => ({ code: ['DIR', 'TRA', 'LIB', 'REP'][i] }));
  const axleDetails = add('config_axledetail', 16, (i) => ({ axle_type_id: axleTypes[i % 4].id }));
  add('config_schemadetail', 96, (i) => ({
    typology_id: typologies[i % 24].id,
    _typology_id: (i % 24) + 1,
    axle_detail_id: axleDetails[i % 16].id,
  }));
  const brands = add('config_vehiclebrand', 30, () => ({}));
  const sheets = add('config_vehicletechnicaldatasheet', 120, (i) => ({
    brand_id: brands[i % 30].id,
  }));
  const providers = add('supplies_provider', 250, (i) => ({
    _customer_id: (i % customers) + 1,
    status: i % 7 ? 'ACTIVE' : 'INACTIVE',
    city_id: pick(cities).id,
  }));
  add('supplies_providertype', 6, () => ({}));
  add('supplies_provider_provider_type', 300, (i) => ({ provider_id: providers[i % 250].id }));
  add('work_typeinspection', 8, () => ({}));
  add('work_typenovelty', 40, () => ({}));
  add('accounts_user', 40, () => ({}));
  add('accounts_customer_users', 80, () => ({}));
  const dictionary = add('supplies_typedictionary', 6, (i) => ({ code: `CODE${i}` }));
  const sections = add('supplies_scrapsectiontire', 8, () => ({}));
  const reasons = add('supplies_reasonscraptire', 40, (i) => ({
    section_id: sections[i % 8].id,
    _section_id: (i % 8) + 1,
  }));
  add('supplies_causescraptire', 200, (i) => ({
    reason_id: reasons[i % 40].id,
    _reason_id: (i % 40) + 1,
    type_cause_id: dictionary[i % 6].id,
  }));

  const vehicles = add('supplies_vehicle', count(5000), (i) => ({
    _customer_id: (i % customers) + 1,
    plate: `P${String(i).padStart(5, '0')}`,
    number: `N-${i}`,
    city_id: pick(cities).id,
    typology_id: pick(typologies).id,
    schema_id: pick(schemas).id,
    datasheet_id: pick(sheets).id,
  }));
  const tires = add('supplies_tire', count(50000), (i) => ({
    _customer_id: (i % customers) + 1,
    provider_id: pick(providers).id,
  }));
  add('work_vehicletires', tires.length, (i) => ({
    tire_id: tires[i].id,
    vehicle_id: vehicles[i % vehicles.length].id,
    _vehicle_id: (i % vehicles.length) + 1,
    position: Math.floor(i / vehicles.length) + 1,
  }));
  add('work_inspection', count(150000), (i) => ({
    tire_id: tires[i % tires.length].id,
    vehicle_id: vehicles[i % vehicles.length].id,
    _vehicle_id: (i % vehicles.length) + 1,
    date_inspection: 1700000000 + Math.floor(random() * 30000000),
    status: pick(['APPROVED', 'PENDING', 'REFUSED']),
  }));
  add('supplies_odometer', count(20000), (i) => ({
    vehicle_id: vehicles[i % vehicles.length].id,
    _vehicle_id: (i % vehicles.length) + 1,
  }));
  add('supplies_tirelifecycle', tires.length, (i) => ({ tire_id: tires[i].id }));
  return tables;
}

// Chunks of at most CHUNK_ROWS rows a table, as the sync service cuts them.
function chunksOf(download: Record<string, Row[]>): Changes[] {
  const total = Math.max(...Object.values(download).map((rows) => rows.length));
  const chunks: Changes[] = [];
  for (let start = 0; start < total; start += CHUNK_ROWS) {
    const changes: Changes = {};
    for (const [table, rows] of Object.entries(download)) {
      const part = rows.slice(start, start + CHUNK_ROWS);
      if (part.length) changes[table] = { created: part, updated: [], deleted: [] };
    }
    chunks.push(changes);
  }
  return chunks;
}

// The baseline: prepared inserts, one transaction per chunk.
function rawApplier(): { apply: (changes: Changes) => void; close: () => void } {
  const db = new BetterSqlite(':memory:');
  db.exec(encodeSchema(localSchema));
  const inserts = new Map(
    Object.values(localSchema.tables).map((schema) => {
      const names = ['id', '_status', '_changed', ...schema.columnArray.map((c) => c.name)];
      const sql = `insert into "${schema.name}" (${names.map((n) => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')})`;
      return [schema.name, { statement: db.prepare(sql), columns: names.slice(3) }];
    }),
  );
  const apply = db.transaction((changes: Changes) => {
    for (const [table, { created }] of Object.entries(changes)) {
      const { statement, columns } = inserts.get(table)!;
      for (const row of created) {
        const args: (string | number | null)[] = [row.id, 'synced', ''];
        for (const column of columns) {
          const value = row[column];
          args.push(typeof value === 'boolean' ? Number(value) : value);
        }
        statement.run(args);
      }
    }
  });
  return { apply, close: () => db.close() };
}

// Milliseconds, finer than the test environment's clock.
const now = () => Number(process.hrtime.bigint()) / 1e6;

async function timeMs(run: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < QUERY_RUNS; i += 1) {
    const start = now();
    await run();
    times.push(now() - start);
  }
  return times.sort((a, b) => a - b);
}

const at = (sorted: number[], fraction: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))];
const print = (line: string) => process.stdout.write(`${line}\n`);

it('applies a large download and answers list questions', async () => {
  const download = buildDownload();
  const rows = Object.values(download).reduce((sum, list) => sum + list.length, 0);
  const chunks = chunksOf(download);
  print(`db-apply: ${rows} rows in ${chunks.length} chunks (scale ${SCALE})`);

  // Chunk by chunk in turn, so both sides run under the same machine load.
  const raw = rawApplier();
  await resetLocalDatabase();
  let rawMs = 0;
  let layerMs = 0;
  for (let i = 0; i < chunks.length; i += 1) {
    const rawStart = now();
    raw.apply(chunks[i]);
    rawMs += now() - rawStart;
    const layerStart = now();
    await applyPulledChunk({ changes: chunks[i], timestamp: 1735300000 + i });
    layerMs += now() - layerStart;
  }
  raw.close();
  const rawSeconds = rawMs / 1000;
  const layerSeconds = layerMs / 1000;

  const rawRate = rows / rawSeconds;
  const layerRate = rows / layerSeconds;
  print(`  raw better-sqlite3   ${Math.round(rawRate)} rows/s`);
  print(`  applyPulledChunk     ${Math.round(layerRate)} rows/s`);
  print(`  ratio raw/apply      ${(rawRate / layerRate).toFixed(2)}x (goal: within 3x)`);

  // A list page as the offline list reads it: the page, then each vehicle's
  // last inspection.
  const customer = 1;
  const vehiclesOfCustomer = download.supplies_vehicle.filter((v) => v._customer_id === customer);
  const lastPage = Math.ceil(vehiclesOfCustomer.length / VEHICLE_PAGE_SIZE);
  const listPage = (page: number) => async () => {
    const vehicles = await fetchCustomerVehiclePage(customer, page);
    await Promise.all(vehicles.map((v) => fetchVehicleLastInspection(v._id)));
  };
  const searchText = String(vehiclesOfCustomer[Math.floor(vehiclesOfCustomer.length / 2)].plate)
    .slice(0, 5)
    .toLowerCase();
  const cases: [string, () => Promise<unknown>][] = [
    ['list page 1', listPage(1)],
    [`list page ${lastPage}`, listPage(lastPage)],
    [`search "${searchText}"`, () => searchCustomerVehicles(customer, searchText)],
  ];
  for (const [name, run] of cases) {
    const times = await timeMs(run);
    print(
      `  ${name.padEnd(20)} median ${at(times, 0.5).toFixed(1)} ms, p90 ${at(times, 0.9).toFixed(1)} ms (goal: under 50 ms)`,
    );
  }
});
