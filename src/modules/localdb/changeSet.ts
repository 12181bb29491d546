import type { AppSchema, DirtyRaw, RawRecord, TableSchema } from '@nozbe/watermelondb';
import { sanitizedRaw } from '@nozbe/watermelondb/RawRecord';
import { isRecord } from '../shared/utils/isRecord';

import { ChangeSetRefusedError } from './refusals';

export { ChangeSetRefusedError };

/** A downloaded row as it came, with its id already checked and turned to text. */
export type DownloadedRow = { id: string; raw: Record<string, unknown> };
export type TableChanges = {
  created: DownloadedRow[];
  updated: DownloadedRow[];
  deleted: string[];
};
export type ChangeSet = Record<string, TableChanges>;

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

// The layer gives a row without a text id a random one, so a number id would
// make a new row on every pull: take its text, refuse anything else.
function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function listOf(entry: Record<string, unknown>, key: string, table: string): unknown[] {
  const list = entry[key];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new ChangeSetRefusedError(`${key} is not a list`, table);
  return list;
}

// Only the object and its id are checked here; the columns are sanitised
// when the row is written (see applyChanges), so a malformed row is refused
// before anything of the chunk is stored.
function rowOf(raw: unknown, schema: TableSchema, where: string): DownloadedRow {
  if (!isRecord(raw))
    throw new ChangeSetRefusedError('row is not an object', schema.name, where);
  const id = idOf(raw.id);
  if (id === null) throw new ChangeSetRefusedError('row has no usable id', schema.name, where);
  return { id, raw };
}

// Rebuilt by the layer's own sanitiser from the id and the table's columns: a
// column the row lacks or holds with the wrong type becomes null where it is
// optional and 0, '' or false elsewhere (also on updates, where the layer
// would otherwise keep the old value); other fields, among them `__proto__`,
// are dropped. Its `_status` and `_changed` are the sanitiser's, never the
// server's, and are left out before the layer sees the row.
export function layerRow({ id, raw }: DownloadedRow, schema: TableSchema): DirtyRaw {
  const row = sanitizedRaw(raw, schema);
  row.id = id;
  return remoteRow(row);
}

/** A row as the layer's apply takes it: without the bookkeeping fields. */
function remoteRow(row: RawRecord): DirtyRaw {
  const { _status: _s, _changed: _c, ...remote } = row;
  return remote;
}

/**
 * Checks a downloaded change set and brings it to the shape the layer
 * accepts without failing: every known table with all three lists, every
 * row an object with a usable id. Unknown tables are skipped. Throws before
 * anything is written when a row or id cannot be stored.
 */
export function normaliseChangeSet(schema: AppSchema, changes: unknown): ChangeSet {
  if (!isRecord(changes)) throw new ChangeSetRefusedError('changes is not an object');
  const result: ChangeSet = {};
  for (const table of Object.keys(changes)) {
    if (!hasOwn(schema.tables, table)) continue;
    const tableSchema = schema.tables[table];
    const entry = changes[table];
    if (entry === undefined || entry === null) continue;
    if (!isRecord(entry)) throw new ChangeSetRefusedError('entry is not an object', table);
    const created = listOf(entry, 'created', table).map((raw, i) =>
      rowOf(raw, tableSchema, `created[${i}]`),
    );
    const updated = listOf(entry, 'updated', table).map((raw, i) =>
      rowOf(raw, tableSchema, `updated[${i}]`),
    );
    const deleted = listOf(entry, 'deleted', table).map((raw, i) => {
      const id = idOf(raw);
      if (id === null)
        throw new ChangeSetRefusedError('deleted id is not usable', table, `deleted[${i}]`);
      return id;
    });
    result[table] = { created, updated, deleted };
  }
  return result;
}

export function assertTimestamp(timestamp: unknown): asserts timestamp is number {
  if (typeof timestamp !== 'number' || !Number.isSafeInteger(timestamp)) {
    throw new ChangeSetRefusedError(`timestamp ${String(timestamp)} is not a whole number`);
  }
}
