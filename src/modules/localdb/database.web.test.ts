import { isOfflineDatabaseAvailable, resetLocalDatabase, getLastPulledTime } from '.';

// The browser build keeps the database for the login's reset but refuses
// offline mode: LokiJS answers no raw SQL.
it('refuses offline mode and still resets', async () => {
  expect(isOfflineDatabaseAvailable()).toBe(false);
  await expect(resetLocalDatabase()).resolves.toBeUndefined();
  expect(await getLastPulledTime()).toBeNull();
});
