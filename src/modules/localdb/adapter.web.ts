import LokiJSAdapter from '@nozbe/watermelondb/adapters/lokijs';

import { recordSetUpFailure } from './availability';
import { localMigrations, localSchema } from './schema';

export const adapter = new LokiJSAdapter({
  schema: localSchema,
  migrations: localMigrations,
  useWebWorker: false,
  useIncrementalIndexedDB: true,
  onSetUpError: recordSetUpFailure,
});

// LokiJS queues calls until it is set up.
export const adapterReady: Promise<void> = Promise.resolve();

// LokiJS runs no raw SQL, so offline mode is refused in the browser.
export const answersOfflineQueries = false;
