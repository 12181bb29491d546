import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';
import { encodeCreateIndices } from '@nozbe/watermelondb/adapters/sqlite/encodeSchema';

import { logError } from '../shared/log';
import { recordSetUpFailure } from './availability';
import { localMigrations, localSchema } from './schema';

// JSI: the New Architecture has no asynchronous bridge to fall back on.
export const adapter = new SQLiteAdapter({
  schema: localSchema,
  migrations: localMigrations,
  jsi: true,
  onSetUpError: recordSetUpFailure,
});

/**
 * Adds the indexes of the schema that a copy made by an older build lacks
 * (that copy keeps its version, and so its indexes, until a login empties
 * it). Does nothing where they exist; a failure leaves the lookups slower,
 * not wrong, so it is logged and the database stays usable.
 */
export function addMissingIndexes(): Promise<void> {
  const sqls = encodeCreateIndices(localSchema)
    .split(';')
    .filter((sql) => sql.trim())
    .map((sql): [string, []] => [sql, []]);
  return new Promise((resolve) => {
    try {
      adapter.unsafeExecute({ sqls }, (result) => {
        if ('error' in result && result.error) logError('localdb.addMissingIndexes', result.error);
        resolve();
      });
    } catch (error) {
      logError('localdb.addMissingIndexes', error);
      resolve();
    }
  });
}

export const adapterReady: Promise<void> = adapter.initializingPromise.then(addMissingIndexes);

// The offline readers need raw SQL, which only SQLite answers.
export const answersOfflineQueries = true;
