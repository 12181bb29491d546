/*
 * Applies downloaded chunks to a real local database and compares what one table and the pull time
 * hold afterwards. Each test starts from a reset database with a single row, 'seeded', pulled at
 * SEED_TIME, so both additions and unwanted losses show up. The first group covers what a chunk
 * stores and what gets it refused as a whole; the second covers the pull time on its own.
 */
import { Q } from '@nozbe/watermelondb';

import { oneRowPerTable } from './__fixtures__/oneRowPerTable';
import {
  applyPulledChunk,
  ChangeSetRefusedError,
  database,
  getLastPulledTime,
  getPullMigrationInfo,
  resetLocalDatabase,
  setLastPulledTime,
} from '.';

// One table with both kinds of column: `name` may not be null, `is_public`
// and `account_id` may.
const TABLE = 'config_typology';
const base = oneRowPerTable.config_typology;
const { id: _baseId, ...withoutId } = base;
/**
 * Chunks under test mostly carry this time plus 10, so an unchanged time can be told from an
 * advanced one.
 */
const SEED_TIME = 1735300000;

/**
 * Columns as SQLite returns them, which is why the flag is a number, 1 or 0, and not a boolean.
 */
type Stored = {
  id: string;
  _id: number;
  name: string;
  is_public: number | null;
  account_id: number | null;
};

/**
 * Raw SQL without a `_status` condition, so a row merely marked as deleted would still be listed.
 * Sorting by id fixes the order that expected lists must follow: '42', then 'n', then 'seeded'.
 */
async function storedRows(): Promise<Stored[]> {
  return database
    .get(TABLE)
    .query(
      Q.unsafeSqlQuery(
        `select "id", "_id", "name", "is_public", "account_id" from "${TABLE}" order by "id"`,
      ),
    )
    .unsafeFetchRaw();
}

/**
 * The row expected when the fixture is stored unchanged under the given id; overrides name only
 * what a case alters.
 */
const stored = (id: string, overrides: Partial<Stored> = {}): Stored => ({
  id,
  _id: base._id,
  name: base.name,
  is_public: 1,
  account_id: base.account_id,
  ...overrides,
});

// The reset comes first because the tests share one database and would otherwise see each other's
// rows and times.
beforeEach(async () => {
  await resetLocalDatabase();
  await applyPulledChunk({
    changes: { [TABLE]: { created: [{ ...base, id: 'seeded' }], updated: [], deleted: [] } },
    timestamp: SEED_TIME,
  });
});

describe('a downloaded chunk', () => {
  // Leaves out one column that may not be null and one that may, so a single row shows both
  // defaults: '' for the name and null for the flag.
  const { name: _name, is_public: _isPublic, ...withoutNameAndFlag } = base;

  // Each case gives a chunk entry for the table and the full table content expected afterwards, so
  // 'seeded' is listed unless the entry deletes it. An updated row replaces the stored one whole:
  // a missing name becomes '' and does not keep its earlier value. The `__proto__` case goes
  // through JSON.parse because that creates an own field, whereas an object literal would set the
  // prototype.
  it.each<[string, unknown, Stored[]]>([
    [
      'null in columns that may and may not hold it',
      { created: [{ ...base, id: 'n', _id: null, name: null, is_public: null, account_id: null }] },
      [stored('n', { _id: 0, name: '', is_public: null, account_id: null }), stored('seeded')],
    ],
    [
      'columns missing on create',
      { created: [{ ...withoutNameAndFlag, id: 'n' }] },
      [stored('n', { name: '', is_public: null }), stored('seeded')],
    ],
    [
      'columns missing on update, which are not kept from before',
      { updated: [{ ...withoutNameAndFlag, id: 'seeded' }] },
      [stored('seeded', { name: '', is_public: null })],
    ],
    [
      'fields that are no columns, layer bookkeeping among them',
      { created: [{ ...base, id: 'n', colour: 'red', _status: 'deleted', _changed: 'name' }] },
      [stored('n'), stored('seeded')],
    ],
    [
      'an own __proto__ field',
      { created: [JSON.parse(`{"id": "n", "name": "Bus", "__proto__": {"name": "x"}}`)] },
      [stored('n', { _id: 0, name: 'Bus', is_public: null, account_id: null }), stored('seeded')],
    ],
    ['only a created list', { created: [{ ...base, id: 'n' }] }, [stored('n'), stored('seeded')]],
    [
      'number ids, for rows and for deletion',
      { created: [{ ...base, id: 42 }], deleted: [7] },
      [stored('42'), stored('seeded')],
    ],
    [
      'a created row already stored, which is updated',
      { created: [{ ...base, id: 'seeded', name: 'Rigid 4x2' }] },
      [stored('seeded', { name: 'Rigid 4x2' })],
    ],
    [
      'an updated row not stored, which is created',
      { updated: [{ ...base, id: 'n' }] },
      [stored('n'), stored('seeded')],
    ],
    ['a deleted row', { deleted: ['seeded'] }, []],
    ['a deleted id not stored, which is ignored', { deleted: ['ghost'] }, [stored('seeded')]],
    [
      'the same id twice, the later copy winning',
      {
        created: [{ ...base, id: 'n', name: 'first' }],
        updated: [{ ...base, id: 'n', name: 'second' }],
      },
      [stored('n', { name: 'second' }), stored('seeded')],
    ],
  ])('stores %s', async (_case, entry, expected) => {
    await applyPulledChunk({ changes: { [TABLE]: entry }, timestamp: SEED_TIME + 10 });
    expect(await storedRows()).toEqual(expected);
    // The time moves along with the rows, from SEED_TIME to SEED_TIME + 10.
    expect(await getLastPulledTime()).toBe(SEED_TIME + 10);
  });

  it('skips tables it does not know and applies the rest', async () => {
    await applyPulledChunk({
      changes: {
        unknown_table: { created: [{ id: 'x' }] },
        [TABLE]: { created: [{ ...base, id: 'n' }] },
      },
      timestamp: SEED_TIME + 10,
    });
    expect((await storedRows()).map((row) => row.id)).toEqual(['n', 'seeded']);
  });

  it('applied twice leaves one row per id', async () => {
    // The second pass finds 'a' and 'b' already stored although they are still listed as created,
    // so it must update them and not fail on a duplicate id.
    const chunk = {
      changes: {
        [TABLE]: {
          created: [
            { ...base, id: 'a' },
            { ...base, id: 'b' },
          ],
        },
      },
      timestamp: SEED_TIME + 10,
    };
    await applyPulledChunk(chunk);
    await applyPulledChunk(chunk);
    expect((await storedRows()).map((row) => row.id)).toEqual(['a', 'b', 'seeded']);
  });

  // The third column is the timestamp, where 1 is only a marker for a valid one, so that the entry
  // is the sole fault. The patterns check that the message names the list and the zero-based
  // position: in the first case the good row is created[0] and the bad one created[1].
  it.each<[string, unknown, unknown, RegExp]>([
    [
      'a row without id',
      { created: [{ ...base, id: 'ok' }, withoutId] },
      1,
      /config_typology created\[1\]/,
    ],
    [
      'a row with an object id',
      { updated: [{ ...base, id: { v: 1 } }] },
      1,
      /config_typology updated\[0\]/,
    ],
    ['an empty id', { created: [{ ...base, id: '' }] }, 1, /config_typology created\[0\]/],
    [
      'a deleted id that is no id',
      { deleted: ['seeded', null] },
      1,
      /config_typology deleted\[1\]/,
    ],
    [
      'a list that is not one',
      { created: { id: 'n' } },
      1,
      /created is not a list \(config_typology\)/,
    ],
    ['a row that is not an object', { created: ['n'] }, 1, /config_typology created\[0\]/],
    ['a timestamp with a fraction', { created: [{ ...base, id: 'n' }] }, 1.5, /timestamp/],
    ['a timestamp as text', { created: [{ ...base, id: 'n' }] }, '1735300010', /timestamp/],
    ['no timestamp', { created: [{ ...base, id: 'n' }] }, undefined, /timestamp/],
  ])('with %s is refused, nothing written', async (_case, entry, timestamp, message) => {
    // A good table beside the bad one must not be written either.
    const city = { ...oneRowPerTable.config_city, id: 'city-new' };
    // The city comes before the faulty table, so writing table by table while checking would leave
    // it behind. The marker 1 becomes SEED_TIME + 10, that is 1735300010; 1.5, the text and
    // undefined are passed on as they are.
    const refused = applyPulledChunk({
      changes: { config_city: { created: [city] }, [TABLE]: entry },
      timestamp: timestamp === 1 ? SEED_TIME + 10 : timestamp,
    });
    // Both expectations await the same promise, so the chunk is applied once and its error is
    // checked for class and for message.
    await expect(refused).rejects.toThrow(ChangeSetRefusedError);
    await expect(refused).rejects.toThrow(message);
    expect(await storedRows()).toEqual([stored('seeded')]);
    // The seed fills only the typology table, so any city found here came from the refused chunk.
    expect(await database.get('config_city').query().fetchCount()).toBe(0);
    expect(await getLastPulledTime()).toBe(SEED_TIME);
  });

  // An array also has typeof 'object', so a check by typeof alone would let this one through.
  it('that is not an object is refused', async () => {
    await expect(applyPulledChunk({ changes: [], timestamp: SEED_TIME + 10 })).rejects.toThrow(
      ChangeSetRefusedError,
    );
  });
});

describe('pull bookkeeping', () => {
  it('starts with no time and schema version 1 without migration', async () => {
    // The shared setup has already stored a time, so an empty state needs another reset.
    await resetLocalDatabase();
    expect(await getLastPulledTime()).toBeNull();
    expect(await getPullMigrationInfo()).toEqual({ schemaVersion: 1, migration: null });
  });

  it('reset empties the tables and the time', async () => {
    await resetLocalDatabase();
    expect(await storedRows()).toEqual([]);
    expect(await getLastPulledTime()).toBeNull();
  });

  // The time may move backwards: 1735299500 replaces the later seeded value.
  it('stores an earlier time as given', async () => {
    await setLastPulledTime(SEED_TIME - 500);
    expect(await getLastPulledTime()).toBe(SEED_TIME - 500);
  });

  it.each(['0', 'abc', ''])('reads a stored %p as no time', async (text) => {
    // Writes the text straight under the storage key, past the check in setLastPulledTime, to show
    // that reading copes with unusable content too.
    await database.adapter.setLocal('__watermelon_last_pulled_at', text);
    expect(await getLastPulledTime()).toBeNull();
  });

  it('refuses to store a time that is not a whole number', async () => {
    await expect(setLastPulledTime(Number.NaN)).rejects.toThrow(/timestamp/);
    // The refusal comes before the write, so the earlier time is still there.
    expect(await getLastPulledTime()).toBe(SEED_TIME);
  });
});
