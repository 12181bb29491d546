import type { TableSchema } from '@nozbe/watermelondb';

import type { DownloadedRow } from './changeSet';

export type SqlArg = string | number | null;

/**
 * Appends a downloaded row's statement arguments: id, `_status`, `_changed`,
 * then every column of the table in schema order.
 */
export type RowWriter = (row: DownloadedRow, args: SqlArg[]) => void;

const Kind = {
  Text: 0,
  OptionalText: 1,
  Flag: 2,
  OptionalFlag: 3,
  Number: 4,
  OptionalNumber: 5,
} as const;
type Kind = (typeof Kind)[keyof typeof Kind];

function kindOf(type: string, isOptional: boolean | undefined): Kind {
  if (type === 'string') return isOptional ? Kind.OptionalText : Kind.Text;
  if (type === 'boolean') return isOptional ? Kind.OptionalFlag : Kind.Flag;
  return isOptional ? Kind.OptionalNumber : Kind.Number;
}

const hasOwn = (value: object, key: string) => Object.prototype.hasOwnProperty.call(value, key);

// The same stored values as the layer's own sanitiser (wrong type, NaN and
// ±Infinity become null or the empty value, -0 becomes 0, 0/1 are taken as
// flags), written straight into the argument list instead of a record per
// row. Flags go in as 1/0, as the layer's drivers store them.
function compile(schema: TableSchema): RowWriter {
  const names = schema.columnArray.map((column) => column.name);
  const kinds = schema.columnArray.map((column) => kindOf(column.type, column.isOptional));
  const count = names.length;
  // A parsed row inherits only what every object has; when no column bears
  // such a name, its fields can be read without asking whose they are.
  const plainIsSafe = names.every((name) => !(name in Object.prototype));
  return ({ id, raw }, args) => {
    args.push(id, 'synced', '');
    const direct = plainIsSafe && Object.getPrototypeOf(raw) === Object.prototype;
    for (let i = 0; i < count; i += 1) {
      const value = direct || hasOwn(raw, names[i]) ? raw[names[i]] : null;
      switch (kinds[i]) {
        case Kind.Text:
          args.push(typeof value === 'string' ? value : '');
          break;
        case Kind.OptionalText:
          args.push(typeof value === 'string' ? value : null);
          break;
        case Kind.Flag:
          args.push(value === true || value === 1 ? 1 : 0);
          break;
        case Kind.OptionalFlag:
          args.push(value === true || value === 1 ? 1 : value === false || value === 0 ? 0 : null);
          break;
        case Kind.Number:
          args.push(typeof value === 'number' && Number.isFinite(value) ? value || 0 : 0);
          break;
        default:
          args.push(typeof value === 'number' && Number.isFinite(value) ? value || 0 : null);
      }
    }
  };
}

const writers = new WeakMap<TableSchema, RowWriter>();

/** The table's writer, compiled once. */
export function rowWriter(schema: TableSchema): RowWriter {
  let writer = writers.get(schema);
  if (!writer) {
    writer = compile(schema);
    writers.set(schema, writer);
  }
  return writer;
}

/** The column names in the order the writer appends them. */
export const writtenColumns = (schema: TableSchema): string[] => [
  'id',
  '_status',
  '_changed',
  ...schema.columnArray.map((column) => column.name),
];
