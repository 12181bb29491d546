/*
 * Checks that the browser entry loads with the database libraries mocked to throw, and that it
 * then refuses offline use.
 */
import * as local from '.';

// The browser build carries no database code at all (the mocks are hoisted
// above the import).
jest.mock('@nozbe/watermelondb', () => {
  throw new Error('the browser build loaded the database layer');
});
jest.mock('lokijs', () => {
  throw new Error('the browser build loaded LokiJS');
});
jest.mock('rxjs', () => {
  throw new Error('the browser build loaded rxjs');
});

it('refuses offline mode and every database call at once', async () => {
  expect(local.isOfflineDatabaseAvailable()).toBe(false);
  const calls = Object.entries(local).filter(
    ([name, value]) =>
      typeof value === 'function' && /^[a-z]/.test(name) && name !== 'isOfflineDatabaseAvailable',
  );
  // Without this floor an empty filter result would let the loop pass unchecked; the browser entry
  // has 26 such calls.
  expect(calls.length).toBeGreaterThan(20);
  for (const [, call] of calls) {
    await expect((call as () => Promise<unknown>)()).rejects.toBeInstanceOf(
      local.LocalDatabaseUnavailableError,
    );
  }
});
