import SQLiteAdapter from '@nozbe/watermelondb/adapters/sqlite';

import { recordSetUpFailure } from './availability';
import { localMigrations, localSchema } from './schema';

// JSI: the New Architecture has no asynchronous bridge to fall back on.
export const adapter = new SQLiteAdapter({
  schema: localSchema,
  migrations: localMigrations,
  jsi: true,
  onSetUpError: recordSetUpFailure,
});

export const adapterReady: Promise<void> = adapter.initializingPromise;

// The offline readers need raw SQL, which only SQLite answers.
export const answersOfflineQueries = true;
