import type { MigrationSyncChanges } from '@nozbe/watermelondb/Schema/migrations/getSyncChanges';
import { synchronize, type SyncPullArgs } from '@nozbe/watermelondb/sync';
import { getLastPulledAt, getMigrationInfo, setLastPulledAt } from '@nozbe/watermelondb/sync/impl';

import { applyChangeSet, noteTablesEmptied } from './applyChanges';
import { assertSetUp } from './availability';
import { assertTimestamp, layerRow, normaliseChangeSet } from './changeSet';
import { openDatabase } from './database';

export type PulledChunk = { changes: unknown; timestamp: unknown };

/** Empties every table and the last-pulled time; the schema stays. */
export async function resetLocalDatabase(): Promise<void> {
  // Refused before waiting on anything, so a login is never held up by it.
  assertSetUp();
  const db = await openDatabase();
  await db.write(() => db.unsafeResetDatabase(), 'resetLocalDatabase');
  noteTablesEmptied(Object.keys(db.schema.tables));
}

/** The server time of the last applied chunk, or null when none is stored. */
export async function getLastPulledTime(): Promise<number | null> {
  return getLastPulledAt(await openDatabase());
}

/** Stores the given time as it is, also when it is earlier than the stored one. */
export async function setLastPulledTime(timestamp: number): Promise<void> {
  assertTimestamp(timestamp);
  const db = await openDatabase();
  await db.write(() => setLastPulledAt(db, timestamp), 'setLastPulledTime');
}

/** What the pull tells the sync service about the schema: always version 1, no migration. */
export async function getPullMigrationInfo(): Promise<{
  schemaVersion: number;
  migration: MigrationSyncChanges;
}> {
  const { schemaVersion, migration } = await getMigrationInfo(await openDatabase());
  return { schemaVersion, migration: migration ?? null };
}

/**
 * Applies one downloaded chunk and stores its timestamp in one write. A chunk
 * that cannot be stored is refused before anything is written, leaving the
 * rows and the time as they were.
 */
export async function applyPulledChunk({ changes, timestamp }: PulledChunk): Promise<void> {
  const db = await openDatabase();
  assertTimestamp(timestamp);
  const changeSet = normaliseChangeSet(db.schema, changes);
  await db.write(async () => {
    await applyChangeSet(db, changeSet);
    await setLastPulledAt(db, timestamp);
  }, 'applyPulledChunk');
}

/**
 * A one-shot pull through the layer's own synchronisation, with the same
 * checks on what comes down. The application pulls in chunks instead.
 */
export async function offlineSync(
  pullChanges: (args: SyncPullArgs) => Promise<PulledChunk>,
): Promise<void> {
  const db = await openDatabase();
  await synchronize({
    database: db,
    pullChanges: async (args) => {
      const { changes, timestamp } = await pullChanges(args);
      assertTimestamp(timestamp);
      const changeSet = normaliseChangeSet(db.schema, changes);
      const remote = Object.fromEntries(
        Object.entries(changeSet).map(([table, { created, updated, deleted }]) => {
          const schema = db.schema.tables[table];
          const rows = (list: typeof created) => list.map((row) => layerRow(row, schema));
          return [table, { created: rows(created), updated: rows(updated), deleted }];
        }),
      );
      return { changes: remote, timestamp };
    },
  });
}
