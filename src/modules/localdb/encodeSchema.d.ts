// The layer's SQL schema encoder ships without type declarations; only this is used.
declare module '@nozbe/watermelondb/adapters/sqlite/encodeSchema' {
  import type { AppSchema } from '@nozbe/watermelondb';

  export function encodeCreateIndices(schema: AppSchema): string;
}
