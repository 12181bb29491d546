import { Q, type Database, type DirtyRaw, type TableSchema } from '@nozbe/watermelondb';
import { applyRemoteChanges } from '@nozbe/watermelondb/sync/impl';

import { layerRow, type ChangeSet, type DownloadedRow } from './changeSet';
import { rowWriter, writtenColumns, type SqlArg } from './rowWriter';

// The phone's driver brings its own SQLite (3.46, as the Node one used in
// tests is newer), so UPDATE ... FROM is there; placeholders per statement
// still stay within the oldest limit (999).
const MAX_VARIABLES = 999;

type Statement = [string, SqlArg[]];

function groups<T>(items: T[], size: number): T[][] {
  const result: T[][] = [];
  for (let i = 0; i < items.length; i += size) result.push(items.slice(i, i + size));
  return result;
}

const quoted = (names: string[]) => names.map((name) => `"${name}"`).join(', ');
const placeholders = (n: number) => Array(n).fill('?').join(', ');

// Tables emptied by a reset and since written only by this module: a new row
// there is inserted without first looking up the stored ids. Only a hint: an
// insert that meets a stored id fails as a whole and the chunk's plain
// statements are built again with the lookup.
const insertOnly = new Set<string>();

export function noteTablesEmptied(tables: string[]): void {
  tables.forEach((table) => insertOnly.add(table));
}

// The layer keeps a record object for every row it has handed out and
// updates those in place; rows it holds none for can be written directly.
// It offers no public way to ask.
function cachedIds(db: Database, table: string): ReadonlyMap<string, unknown> {
  const collection = db.get(table) as unknown as { _cache: { map: Map<string, unknown> } };
  return collection._cache.map;
}

async function storedIds(db: Database, table: string, ids: string[]): Promise<Set<string>> {
  const stored = new Set<string>();
  for (const group of groups(ids, MAX_VARIABLES)) {
    const found: { id: string }[] = await db
      .get(table)
      .query(
        Q.unsafeSqlQuery(
          `select "id" from "${table}" where "id" in (${placeholders(group.length)})`,
          group,
        ),
      )
      .unsafeFetchRaw();
    found.forEach(({ id }) => stored.add(id));
  }
  return stored;
}

// Multi-row INSERTs for rows that are not stored; the statement texts are
// built once per table and row count.
const insertTexts = new Map<string, string>();

function insertText(schema: TableSchema, names: string[], rows: number): string {
  const key = `${schema.name}:${rows}`;
  let text = insertTexts.get(key);
  if (!text) {
    const tuple = `(${placeholders(names.length)})`;
    text = `insert into "${schema.name}" (${quoted(names)}) values ${Array(rows).fill(tuple).join(', ')}`;
    insertTexts.set(key, text);
  }
  return text;
}

function inserts(schema: TableSchema, rows: DownloadedRow[]): Statement[] {
  const names = writtenColumns(schema);
  const write = rowWriter(schema);
  return groups(rows, Math.max(1, Math.floor(MAX_VARIABLES / names.length))).map((group) => {
    const args: SqlArg[] = [];
    group.forEach((row) => write(row, args));
    return [insertText(schema, names, group.length), args];
  });
}

// Stored rows are updated in place, so the table keeps its order: one
// UPDATE ... FROM (VALUES ...) per group, the arguments laid out as for the
// insert (the id is the first value of each row).
function updates(schema: TableSchema, rows: DownloadedRow[]): Statement[] {
  const names = writtenColumns(schema);
  const sets = names
    .slice(1)
    .map((name, i) => `"${name}" = v.column${i + 2}`)
    .join(', ');
  const tuple = `(${placeholders(names.length)})`;
  const write = rowWriter(schema);
  return groups(rows, Math.max(1, Math.floor(MAX_VARIABLES / names.length))).map((group) => {
    const args: SqlArg[] = [];
    group.forEach((row) => write(row, args));
    const values = Array(group.length).fill(tuple).join(', ');
    return [
      `update "${schema.name}" set ${sets} from (values ${values}) as v where "${schema.name}"."id" = v.column1`,
      args,
    ];
  });
}

function deletes(table: string, ids: string[]): Statement[] {
  return groups(ids, MAX_VARIABLES).map((group) => [
    `delete from "${table}" where "id" in (${placeholders(group.length)})`,
    group,
  ]);
}

type PlainWork = { schema: TableSchema; rows: DownloadedRow[]; deleted: string[] };

async function plainStatements(
  db: Database,
  work: PlainWork[],
  lookUp: (table: string) => boolean,
): Promise<Statement[]> {
  const statements: Statement[] = [];
  for (const { schema, rows, deleted } of work) {
    // Deletes first, as the layer would: an id both deleted and new stays.
    statements.push(...deletes(schema.name, deleted));
    if (!rows.length) continue;
    if (!lookUp(schema.name)) {
      statements.push(...inserts(schema, rows));
      continue;
    }
    const stored = await storedIds(
      db,
      schema.name,
      rows.map((row) => row.id),
    );
    const fresh = rows.filter((row) => !stored.has(row.id));
    statements.push(...inserts(schema, fresh));
    statements.push(
      ...updates(
        schema,
        fresh.length === rows.length ? [] : rows.filter((row) => stored.has(row.id)),
      ),
    );
  }
  return statements;
}

/**
 * Applies a normalised change set; must run inside a write. A row named under
 * `created` or `updated` ends up stored with the downloaded values whether or
 * not it was there before; a deleted id that is not stored is ignored. Rows
 * the layer holds a record for go through the layer, so those records show
 * the new values; every other row is written by plain SQL.
 */
export async function applyChangeSet(db: Database, changes: ChangeSet): Promise<void> {
  const throughLayer: Record<
    string,
    { created: DirtyRaw[]; updated: DirtyRaw[]; deleted: string[] }
  > = {};
  const plain: PlainWork[] = [];
  for (const [table, { created, updated, deleted }] of Object.entries(changes)) {
    const schema = db.schema.tables[table];
    const cached = cachedIds(db, table);
    // One row per id: a later copy in the same chunk wins.
    const rows = new Map<string, DownloadedRow>();
    for (const row of created) rows.set(row.id, row);
    for (const row of updated) rows.set(row.id, row);
    const layerUpdated: DirtyRaw[] = [];
    const plainRows: DownloadedRow[] = [];
    rows.forEach((row, id) => {
      if (cached.has(id)) layerUpdated.push(layerRow(row, schema));
      else plainRows.push(row);
    });
    const layerDeleted = deleted.filter((id) => cached.has(id));
    if (layerUpdated.length || layerDeleted.length) {
      throughLayer[table] = { created: [], updated: layerUpdated, deleted: layerDeleted };
    }
    const plainDeleted =
      layerDeleted.length === deleted.length ? [] : deleted.filter((id) => !cached.has(id));
    if (plainRows.length || plainDeleted.length) {
      plain.push({ schema, rows: plainRows, deleted: plainDeleted });
    }
  }
  if (Object.keys(throughLayer).length) {
    await applyRemoteChanges(throughLayer, { db, sendCreatedAsUpdated: false });
  }
  if (!plain.length) return;
  const guessed = plain.some(({ schema, rows }) => rows.length && insertOnly.has(schema.name));
  try {
    const sqls = await plainStatements(db, plain, (table) => !insertOnly.has(table));
    await db.adapter.unsafeExecute({ sqls });
  } catch (error) {
    if (!guessed) throw error;
    // A stored id after all: nothing of this batch was written.
    plain.forEach(({ schema }) => insertOnly.delete(schema.name));
    await db.adapter.unsafeExecute({ sqls: await plainStatements(db, plain, () => true) });
  }
}
