/*
 * Holds the direct SQL path of `applyPulledChunk` to what WatermelonDB itself would have stored.
 * The first group writes the same odd values both ways and compares the raw rows; the second
 * repeats, changes and deletes a download while some records are held in the layer's cache. Raw
 * reads are used for checking because they create no records and so leave the cache counts alone.
 */
import { Q, type Model } from '@nozbe/watermelondb';

import { oneRowPerTable as one } from './__fixtures__/oneRowPerTable';
import { applyPulledChunk, database, findTire, resetLocalDatabase, Tables } from '.';

const TIME = 1735300000;

type Stored = Record<string, unknown>;

/**
 * Ordered by rowid, so a row that was deleted and inserted again, rather than updated in place,
 * could show up as a changed order.
 */
async function storedRows(table: string): Promise<Stored[]> {
  return database
    .get(table)
    .query(Q.unsafeSqlQuery(`select * from "${table}" order by rowid`))
    .unsafeFetchRaw();
}

const withoutId = ({ id: _id, ...rest }: Stored) => rest;

// A record the layer has handed out and keeps.
const cachedCount = (table: string) =>
  (database.get(table) as unknown as { _cache: { map: Map<string, Model> } })._cache.map.size;

beforeEach(() => resetLocalDatabase());

describe('a downloaded row is stored as the layer would store it', () => {
  // Every kind of column: text, flag and number, each required and optional.
  const tables = [Tables.CONFIG_TYPOLOGY, Tables.CONFIG_CITY, Tables.SUPPLIES_ODOMETER];
  // Each value goes into every column of a row, whatever the column's type, so mismatches such as
  // text in a number column are covered as well.
  const values: [string, unknown][] = [
    ['text', 'Bus 4x2'],
    ['number text', '12'],
    ['a whole number', 7],
    ['a fraction', 2.5],
    ['-0', -0],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['-Infinity', Number.NEGATIVE_INFINITY],
    ['true', true],
    ['false', false],
    ['0', 0],
    ['1', 1],
    ['null', null],
    ['an object', { value: 1 }],
    ['a list', [1]],
  ];

  it.each(tables)('in %s', async (table) => {
    const columns = database.schema.tables[table].columnArray.map((column) => column.name);
    // Three more rows test how keys are read: one with no columns at all, one where `JSON.parse`
    // makes `__proto__` an own key, and one whose first column is only inherited. With the 15
    // values that makes 18 rows.
    const rows = [
      ...values.map(([, value]) => Object.fromEntries(columns.map((name) => [name, value]))),
      {},
      JSON.parse(`{"${columns[1]}": 5, "__proto__": {"${columns[0]}": 9}}`),
      { ...Object.create({ [columns[0]]: 3 }), [columns[1]]: 4 },
    ];
    await applyPulledChunk({
      changes: { [table]: { created: rows.map((row, i) => ({ ...row, id: `one-pass-${i}` })) } },
      timestamp: TIME,
    });
    const collection = database.get(table);
    await database.write(() =>
      database.batch(
        rows.map((row, i) => collection.prepareCreateFromDirtyRaw({ ...row, id: `layer-${i}` })),
      ),
    );
    const stored = await storedRows(table);
    const onePass = stored.filter((row) => String(row.id).startsWith('one-pass-'));
    const layer = stored
      .filter((row) => String(row.id).startsWith('layer-'))
      // The layer marks its own creations for upload; a download is synced.
      .map((row) => ({ ...row, _status: 'synced' }));
    // Ids differ by design and are left out; both sets were written in the same order, so row i is
    // compared with row i.
    expect(onePass.map(withoutId)).toEqual(layer.map(withoutId));
    // Keeps the comparison from passing with two empty lists.
    expect(onePass).toHaveLength(rows.length);
  });
});

describe('a second download', () => {
  // The numeric `_id` runs from 100, so `findTire(101)` below is the row `t2`.
  const tires = ['t1', 't2', 't3'].map((id, i) => ({ ...one.supplies_tire, id, _id: 100 + i }));
  const chunk = (rows: object[], deleted: string[] = []) => ({
    changes: { [Tables.SUPPLIES_TIRE]: { created: rows, deleted } },
    timestamp: TIME,
  });

  it('of the same rows leaves the database as the first left it', async () => {
    await applyPulledChunk(chunk(tires));
    const first = await storedRows(Tables.SUPPLIES_TIRE);
    await applyPulledChunk(chunk(tires));
    expect(await storedRows(Tables.SUPPLIES_TIRE)).toEqual(first);
    expect(cachedCount(Tables.SUPPLIES_TIRE)).toBe(0);
  });

  it('updates rows in place, a record fetched before showing the new values', async () => {
    await applyPulledChunk(chunk(tires));
    // Fetching `t2` puts it in the cache, so the next chunk updates it through the layer while
    // `t1` and `t3` go by plain SQL.
    const held = await findTire(101);
    expect(cachedCount(Tables.SUPPLIES_TIRE)).toBe(1);

    const changed = tires.map((tire) => ({ ...tire, dot: `new-${tire.id}`, is_mounted: false }));
    await applyPulledChunk(chunk(changed));

    expect(held!.dot).toBe('new-t2');
    // The same object, not an equal one: whoever holds the record sees the new values without
    // fetching again.
    expect((await findTire(101))!).toBe(held);
    const stored = await storedRows(Tables.SUPPLIES_TIRE);
    expect(stored.map((row) => [row.id, row.dot, row.is_mounted, row._status])).toEqual([
      ['t1', 'new-t1', 0, 'synced'],
      ['t2', 'new-t2', 0, 'synced'],
      ['t3', 'new-t3', 0, 'synced'],
    ]);
    // No record is made for the rows nobody asked for.
    expect(cachedCount(Tables.SUPPLIES_TIRE)).toBe(1);
  });

  it('deletes held and unheld rows alike', async () => {
    await applyPulledChunk(chunk(tires));
    await findTire(101);
    // One id for each case: `t2` is held and deleted through the layer, `t3` is stored but not
    // held, and `ghost` is not stored and must be ignored.
    await applyPulledChunk(chunk([], ['t2', 't3', 'ghost']));
    expect((await storedRows(Tables.SUPPLIES_TIRE)).map((row) => row.id)).toEqual(['t1']);
    expect(await findTire(101)).toBeNull();
  });
});
