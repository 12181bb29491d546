import { appSchema } from '@nozbe/watermelondb';
import { schemaMigrations } from '@nozbe/watermelondb/Schema/migrations';

import { tableSchemas } from './tables';

export const localSchema = appSchema({ version: 1, tables: tableSchemas });

// No steps: a file of another version is set up afresh, which is harmless for
// a downloaded copy that every login empties anyway.
export const localMigrations = schemaMigrations({ migrations: [] });
