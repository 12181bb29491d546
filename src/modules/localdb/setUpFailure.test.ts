// A database that cannot be opened: every call is refused at once with the
// error the login reads as "online only", and none waits for ever.
type LocalDb = typeof import('.');

let localdb: LocalDb;

beforeAll(() => {
  jest.isolateModules(() => {
    jest.doMock('better-sqlite3', () => {
      return function openFails() {
        throw new Error('unable to open database file');
      };
    });
    require('@nozbe/watermelondb/utils/common').logger.silence();
    localdb = require('.');
  });
});

it('reports offline mode as unavailable', () => {
  expect(localdb.isOfflineDatabaseAvailable()).toBe(false);
});

it.each<[string, (db: LocalDb) => Promise<unknown>]>([
  ['resetLocalDatabase', (db) => db.resetLocalDatabase()],
  ['getLastPulledTime', (db) => db.getLastPulledTime()],
  ['getPullMigrationInfo', (db) => db.getPullMigrationInfo()],
  ['applyPulledChunk', (db) => db.applyPulledChunk({ changes: {}, timestamp: 1 })],
  ['fetchCustomerVehiclePage', (db) => db.fetchCustomerVehiclePage(1, 1)],
  ['fetchDisposalSections', (db) => db.fetchDisposalSections('DISPOSAL')],
])('%s rejects with LocalDatabaseUnavailableError', async (_name, call) => {
  await expect(call(localdb)).rejects.toBeInstanceOf(localdb.LocalDatabaseUnavailableError);
});
