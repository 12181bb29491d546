// The seeded fleet download the database benches share: deterministic rows
// for every table (the same on every run), cut into chunks as the sync
// service sends them, and a raw better-sqlite3 copy with the layer's own
// tables and indexes for the baselines.
import type { AppSchema } from '@nozbe/watermelondb';

import { localSchema } from '../src/modules/localdb';

// Neither ships type declarations; only these calls are used.
export type Arg = string | number | null;
type Statement = { run(args: Arg[]): void; all(args: Arg[]): unknown[] };
type SqliteDatabase = {
  exec(sql: string): void;
  prepare(sql: string): Statement;
  /**
   * Returns a function that runs the work between begin and commit, and rolls back if the work
   * throws.
   */
  transaction<A>(work: (arg: A) => void): (arg: A) => void;
  close(): void;
};
/**
 * The prototype is part of the type because db-apply replaces prepare on it to time the calls of
 * every connection.
 */
type SqliteClass = (new (path: string) => SqliteDatabase) & {
  prototype: { prepare(sql: string): Statement };
};
export const BetterSqlite: SqliteClass = require('better-sqlite3');
// The layer's own DDL, so both sides have the same tables and indexes.
const {
  encodeSchema,
}: {
  encodeSchema: (schema: AppSchema) => string;
} = require('@nozbe/watermelondb/adapters/sqlite/encodeSchema');

/**
 * Applies to the tables sized through count and to the two that follow the number of tires; the
 * small lookup tables keep their size.
 */
export const SCALE = Number(process.env.BENCH_SCALE ?? '1');
export const CHUNK_ROWS = 500;

type Value = string | number | boolean | null;
/**
 * Relations such as tire_id hold the text id of the other row; the numeric key travels separately
 * in _id.
 */
export type Row = Record<string, Value> & { id: string };
export type Changes = Record<string, { created: Row[]; updated: Row[]; deleted: string[] }>;

// Deterministic data: the same rows on every run.
let seed = 20250101;
/**
 * Every draw advances the one shared seed, so adding a draw or reordering the tables changes all
 * rows generated after it. The remainder stays below 2147483648, so the result is at least 0 and
 * below 1.
 */
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(items: T[]) => items[Math.floor(random() * items.length)];
/**
 * At least one row is kept at any small scale, because later tables use these lengths as divisors
 * and index into the rows.
 */
const count = (n: number) => Math.max(1, Math.round(n * SCALE));

/**
 * Fills every column of the local schema: given values win, even null, and the rest are drawn by
 * column type. A given value whose name is not a column is dropped without notice.
 */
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

export function buildDownload(): Record<string, Row[]> {
  const tables: Record<string, Row[]> = {};
  // Row i gets the text id "table-(i + 1)" and the numeric _id i + 1. The rows are returned so
  // that later tables can refer to them, which is why a table must be added before those pointing
  // at it.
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
  // 96 rows over 24 typologies give four each. The text and numeric keys must name the same row: i
  // = 25 takes typologies[1], whose _id is 2.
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

  // Customers are dealt in turn, so at full size each of the five has 1000 vehicles.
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
  // Tires go round the vehicles, one position a lap. At full size tire index 12345 lands on
  // vehicle index 2345 at position floor(12345 / 5000) + 1 = 3, and each vehicle ends up with
  // positions 1 to 10.
  add('work_vehicletires', tires.length, (i) => ({
    tire_id: tires[i].id,
    vehicle_id: vehicles[i % vehicles.length].id,
    _vehicle_id: (i % vehicles.length) + 1,
    position: Math.floor(i / vehicles.length) + 1,
  }));
  // At full size this is three inspections a tire and 30 a vehicle. As 5000 divides 50000, an
  // inspection names the vehicle its tire is mounted on.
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
export function chunksOf(download: Record<string, Row[]>): Changes[] {
  // The longest table sets the number of chunks: 150000 inspections make 300 at full size.
  const total = Math.max(...Object.values(download).map((rows) => rows.length));
  const chunks: Changes[] = [];
  for (let start = 0; start < total; start += CHUNK_ROWS) {
    const changes: Changes = {};
    for (const [table, rows] of Object.entries(download)) {
      const part = rows.slice(start, start + CHUNK_ROWS);
      // The limit holds for each table, so one chunk can carry far more than 500 rows in total.
      // Tables that have run out are left out, and at full size the chunks after the hundredth
      // hold only inspections.
      if (part.length) changes[table] = { created: part, updated: [], deleted: [] };
    }
    chunks.push(changes);
  }
  return chunks;
}

// The baseline: statements prepared once, one transaction per chunk.
export function rawDatabase() {
  // Each call opens a new, empty in-memory database; the caller closes it through db.
  const db = new BetterSqlite(':memory:');
  db.exec(encodeSchema(localSchema));
  const statements = (verb: string) =>
    new Map(
      Object.values(localSchema.tables).map((schema) => {
        // The first three are the row key and WatermelonDB's own sync columns. They are not in
        // columnArray, so they are added here and cut off again by slice(3) below.
        const names = ['id', '_status', '_changed', ...schema.columnArray.map((c) => c.name)];
        const sql = `${verb} into "${schema.name}" (${names.map((n) => `"${n}"`).join(', ')}) values (${names.map(() => '?').join(', ')})`;
        return [schema.name, { statement: db.prepare(sql), columns: names.slice(3) }];
      }),
    );
  const writer = (verb: string) => {
    const prepared = statements(verb);
    // Reads only created, so rows under updated or deleted have no effect here. An error in one
    // row rolls back the whole chunk.
    return db.transaction((changes: Changes) => {
      for (const [table, { created }] of Object.entries(changes)) {
        const { statement, columns } = prepared.get(table)!;
        for (const row of created) {
          // The order must match names above, as values are bound by position. Downloaded rows
          // count as synced, with no changed columns.
          const args: Arg[] = [row.id, 'synced', ''];
          for (const column of columns) {
            const value = row[column];
            // better-sqlite3 refuses to bind booleans, so they are stored as 0 or 1.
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
  // The counterpart of writer: reads only deleted. An id that is not in the table deletes nothing
  // and raises no error.
  const remove = db.transaction((changes: Changes) => {
    for (const [table, { deleted }] of Object.entries(changes)) {
      const statement = deleters.get(table)!;
      for (const id of deleted) statement.run([id]);
    }
  });
  // Both writers prepare their statements here, before a bench starts its clock. Plain insert
  // fails on an id that is already stored, so a second pass over the same rows needs replace.
  return { db, insert: writer('insert'), replace: writer('insert or replace'), remove };
}
