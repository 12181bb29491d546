import {
  Q,
  type Database,
  type DirtyRaw,
  type RawRecord,
  type TableSchema,
} from '@nozbe/watermelondb';
import { applyRemoteChanges } from '@nozbe/watermelondb/sync/impl';

import { remoteRow, type ChangeSet } from './changeSet';

// Placeholders per statement stay within the oldest SQLite limit (999), in
// case the phone falls back to the system library.
const MAX_VARIABLES = 999;
const ID_LOOKUP_SIZE = 500;

type SqlArg = string | number | boolean | null;

function groups<T>(items: T[], size: number): T[][] {
  const result: T[][] = [];
  for (let i = 0; i < items.length; i += size) result.push(items.slice(i, i + size));
  return result;
}

async function storedIds(db: Database, table: string, ids: string[]): Promise<Set<string>> {
  const stored = new Set<string>();
  for (const group of groups(ids, ID_LOOKUP_SIZE)) {
    const found = await db
      .get(table)
      .query(Q.where('id', Q.oneOf(group)))
      .fetchIds();
    found.forEach((id) => stored.add(id));
  }
  return stored;
}

// New rows go in as multi-row INSERTs: the layer would build a model per row
// and run one statement each. Only ids that are not stored take this road,
// so no cached model can go stale.
function insertStatements(schema: TableSchema, rows: RawRecord[]): [string, SqlArg[]][] {
  const names = ['id', '_status', '_changed', ...schema.columnArray.map((c) => c.name)];
  const head = `insert into "${schema.name}" (${names.map((n) => `"${n}"`).join(', ')}) values `;
  const tuple = `(${names.map(() => '?').join(', ')})`;
  const perStatement = Math.max(1, Math.floor(MAX_VARIABLES / names.length));
  return groups(rows, perStatement).map((group) => {
    const args: SqlArg[] = [];
    for (const row of group) {
      const values = row as unknown as Record<string, SqlArg>;
      args.push(row.id, 'synced', '');
      for (let i = 3; i < names.length; i += 1) args.push(values[names[i]]);
    }
    return [head + Array(group.length).fill(tuple).join(', '), args];
  });
}

/**
 * Applies a normalised change set; must run inside a write. A row named under
 * `created` or `updated` ends up stored with the downloaded values whether or
 * not it was there before; a deleted id that is not stored is ignored.
 */
export async function applyChangeSet(db: Database, changes: ChangeSet): Promise<void> {
  const throughLayer: Record<
    string,
    { created: DirtyRaw[]; updated: DirtyRaw[]; deleted: string[] }
  > = {};
  const inserts: [string, SqlArg[]][] = [];
  for (const [table, { created, updated, deleted }] of Object.entries(changes)) {
    // One row per id: a later copy in the same chunk wins.
    const rows = new Map<string, RawRecord>();
    for (const row of created) rows.set(row.id, row);
    for (const row of updated) rows.set(row.id, row);
    const stored = await storedIds(db, table, [...rows.keys()]);
    const fresh: RawRecord[] = [];
    const known: RawRecord[] = [];
    rows.forEach((row, id) => (stored.has(id) ? known : fresh).push(row));
    if (known.length || deleted.length) {
      throughLayer[table] = { created: [], updated: known.map(remoteRow), deleted };
    }
    if (fresh.length) inserts.push(...insertStatements(db.schema.tables[table], fresh));
  }
  // Deletes run first, as the layer would: an id both deleted and new stays.
  if (Object.keys(throughLayer).length) {
    await applyRemoteChanges(throughLayer, { db, sendCreatedAsUpdated: false });
  }
  if (inserts.length) await db.adapter.unsafeExecute({ sqls: inserts });
}
