// Applies a large synthetic download through `applyPulledChunk` and the same
// rows through plain better-sqlite3 (prepared statements, one transaction per
// chunk, same tables and indexes): a first download into empty tables, the
// same download again, then chunks of deletes. Then times the offline
// questions against the same SQL on the raw database.
//
//   npm run bench -- db-apply                  full size
//   BENCH_SCALE=0.1 npm run bench -- db-apply  a tenth of every table
//
// The Node driver prepares every statement anew; the phone's keeps them. The
// time the layer spends preparing is measured and also shown taken out.
//
// Goals (printed, not asserted): first apply within 2x of raw inserts, the
// second within 3x of raw INSERT OR REPLACE, deletes within 3x of raw DELETE,
// heap growth after the second apply under 50 MB at full size; every question
// within 2x of its raw SQL and under 50 ms.
import { runInNewContext } from 'vm';
import { setFlagsFromString } from 'v8';

import type { AppSchema } from '@nozbe/watermelondb';

import {
  applyPulledChunk,
  fetchCustomerVehiclePage,
  fetchVehiclesLastInspections,
  findTire,
  localSchema,
  resetLocalDatabase,
  searchCustomerVehicles,
  VEHICLE_PAGE_SIZE,
} from '../src/modules/localdb';
import { sqlAskedBy } from '../src/modules/localdb/__fixtures__/askedSql';

// Neither ships type declarations; only these calls are used.
type Arg = string | number | null;
type Statement = { run(args: Arg[]): void; all(args: Arg[]): unknown[] };
type SqliteDatabase = {
  exec(sql: string): void;
  prepare(sql: string): Statement;
  transaction<A>(work: (arg: A) => void): (arg: A) => void;
  close(): void;
};
type SqliteClass = (new (path: string) => SqliteDatabase) & {
  prototype: { prepare(sql: string): Statement };
};
const BetterSqlite: SqliteClass = require('better-sqlite3');
// The layer's own DDL, so both sides have the same tables and indexes.
const {
  encodeSchema,
}: {
  encodeSchema: (schema: AppSchema) => string;
} = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema');

const SCALE = Number(process.env.BENCH_SCALE ?? '1');
const CHUNK_ROWS = 500;
const QUERY_RUNS = 30;
const DELETE_CHUNKS = 10;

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

// Milliseconds, finer than the test environment's clock.
const now = () => Number(process.hrtime.bigint()) / 1e6;

// Time spent in better-sqlite3's prepare while the layer runs.
let preparing = false;
let prepareMs = 0;
const prepare = BetterSqlite.prototype.prepare;
BetterSqlite.prototype.prepare = function timedPrepare(this: unknown, sql: string) {
  if (!preparing) return prepare.call(this, sql);
  const start = now();
  try {
    return prepare.call(this, sql);
  } finally {
    prepareMs += now() - start;
  }
};

async function timeLayer(run: () => Promise<unknown>): Promise<{ ms: number; prepareMs: number }> {
  prepareMs = 0;
  preparing = true;
  const start = now();
  try {
    await run();
  } finally {
    preparing = false;
  }
  return { ms: now() - start, prepareMs };
}

function timeRaw(run: () => void): number {
  const start = now();
  run();
  return now() - start;
}

setFlagsFromString('--expose-gc');
const collectGarbage: () => void = runInNewContext('gc');
const heapMb = () => {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed / 1e6;
};

// The baseline: statements prepared once, one transaction per chunk.
function rawDatabase() {
  const db = new BetterSqlite(':memory:');
  db.exec(encodeSchema(localSchema));
  const statements = (verb: string) =>
    new Map(
      Object.values(localSchema.tables).map((schema) => {
        const names = ['id', '_status', '_changed', ...schema.columnArray.map((c) => c.name)];
        const sql = `${verb} into "${schema.name}" (${names.map((n) => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')})`;
        return [schema.name, { statement: db.prepare(sql), columns: names.slice(3) }];
      }),
    );
  const writer = (verb: string) => {
    const prepared = statements(verb);
    return db.transaction((changes: Changes) => {
      for (const [table, { created }] of Object.entries(changes)) {
        const { statement, columns } = prepared.get(table)!;
        for (const row of created) {
          const args: Arg[] = [row.id, 'synced', ''];
          for (const column of columns) {
            const value = row[column];
            args.push(typeof value === 'boolean' ? Number(value) : value);
          }
          statement.run(args);
        }
      }
    });
  };
  const deleters = new Map(
    Object.keys(localSchema.tables).map((table) => [
      table,
      db.prepare(`delete from "${table}" where "id" = ?`),
    ]),
  );
  const remove = db.transaction((changes: Changes) => {
    for (const [table, { deleted }] of Object.entries(changes)) {
      const statement = deleters.get(table)!;
      for (const id of deleted) statement.run([id]);
    }
  });
  return { db, insert: writer('insert'), replace: writer('insert or replace'), remove };
}

type Pass = { raw: number; layer: number; prepare: number };

// Chunk by chunk in turn, so both sides run under the same machine load.
async function applyBoth(chunks: Changes[], raw: (c: Changes) => void): Promise<Pass> {
  const pass: Pass = { raw: 0, layer: 0, prepare: 0 };
  for (let i = 0; i < chunks.length; i += 1) {
    pass.raw += timeRaw(() => raw(chunks[i]));
    const layer = await timeLayer(() =>
      applyPulledChunk({ changes: chunks[i], timestamp: 1735300000 + i }),
    );
    pass.layer += layer.ms;
    pass.prepare += layer.prepareMs;
  }
  return pass;
}

const verdict = (value: number, goal: number) => (value <= goal ? 'met' : 'missed');

function printPass(name: string, rows: number, pass: Pass, goal: number) {
  const ratio = pass.layer / pass.raw;
  const kept = (pass.layer - pass.prepare) / pass.raw;
  print(
    `  ${name.padEnd(22)} raw ${Math.round(rows / (pass.raw / 1000))} rows/s,` +
      ` layer ${Math.round(rows / (pass.layer / 1000))} rows/s`,
  );
  print(
    `  ${''.padEnd(22)} ratio ${ratio.toFixed(2)}x, without re-preparing ${kept.toFixed(2)}x` +
      ` (goal: within ${goal}x: ${verdict(ratio, goal)}; without re-preparing: ${verdict(kept, goal)})`,
  );
}

async function timeMs(run: () => unknown): Promise<number[]> {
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

it('applies a large download and answers the offline questions', async () => {
  const download = buildDownload();
  const rows = Object.values(download).reduce((sum, list) => sum + list.length, 0);
  const chunks = chunksOf(download);
  print(`db-apply: ${rows} rows in ${chunks.length} chunks (scale ${SCALE})`);

  const raw = rawDatabase();
  await resetLocalDatabase();
  printPass('first apply', rows, await applyBoth(chunks, raw.insert), 2);

  const heapBefore = heapMb();
  const second = await applyBoth(chunks, raw.replace);
  const heapGrowth = heapMb() - heapBefore;
  printPass('second apply', rows, second, 3);
  print(
    `  heap growth after the second apply ${heapGrowth.toFixed(1)} MB` +
      ` (goal at full size: under 50 MB${SCALE === 1 ? `: ${verdict(heapGrowth, 50)}` : ''})`,
  );

  // The questions run before the deletes, on the whole download.
  const customer = 1;
  const vehiclesOfCustomer = download.supplies_vehicle.filter((v) => v._customer_id === customer);
  const lastPage = Math.ceil(vehiclesOfCustomer.length / VEHICLE_PAGE_SIZE);
  const listPage = (page: number) => async () => {
    const vehicles = await fetchCustomerVehiclePage(customer, page);
    await fetchVehiclesLastInspections(vehicles.map((v) => v._id));
  };
  const searchText = String(vehiclesOfCustomer[Math.floor(vehiclesOfCustomer.length / 2)].plate)
    .slice(0, 5)
    .toLowerCase();
  const tireId = Number(download.supplies_tire[Math.floor(download.supplies_tire.length / 2)]._id);
  const cases: [string, () => Promise<unknown>][] = [
    ['list page 1', listPage(1)],
    [`list page ${lastPage}`, listPage(lastPage)],
    [`search "${searchText}"`, () => searchCustomerVehicles(customer, searchText)],
    [`findTire ${tireId}`, () => findTire(tireId)],
  ];
  for (const [name, run] of cases) {
    const statements = (await sqlAskedBy(run)).map(
      ({ sql, args }) => [raw.db.prepare(sql), args as Arg[]] as const,
    );
    const rawTimes = await timeMs(() => statements.forEach(([s, args]) => s.all(args)));
    const times = await timeMs(run);
    const ratio = at(times, 0.5) / at(rawTimes, 0.5);
    print(
      `  ${name.padEnd(22)} median ${at(times, 0.5).toFixed(2)} ms, p90 ${at(times, 0.9).toFixed(2)} ms;` +
        ` raw ${at(rawTimes, 0.5).toFixed(3)} ms (${statements.length} queries), ratio ${ratio.toFixed(2)}x` +
        ` (goal: within 2x: ${verdict(ratio, 2)}; under 50 ms: ${verdict(at(times, 0.9), 50)})`,
    );
  }

  // Chunks of deletes: 500 ids of each large table a chunk.
  const large = ['work_inspection', 'supplies_tire', 'work_vehicletires', 'supplies_tirelifecycle'];
  const deleteChunks: Changes[] = Array.from({ length: DELETE_CHUNKS }, (_, i) =>
    Object.fromEntries(
      large.map((table) => [
        table,
        {
          created: [],
          updated: [],
          deleted: download[table].slice(i * CHUNK_ROWS, (i + 1) * CHUNK_ROWS).map((r) => r.id),
        },
      ]),
    ),
  );
  const deletedRows = deleteChunks.reduce(
    (sum, chunk) => sum + Object.values(chunk).reduce((n, t) => n + t.deleted.length, 0),
    0,
  );
  printPass('deletes', deletedRows, await applyBoth(deleteChunks, raw.remove), 3);
  raw.db.close();
});
