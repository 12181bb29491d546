/*
 * Records the SQL behind a query by spying on the adapter's dispatcher while the question runs;
 * the calls still reach the database, so the question gets real answers.
 */
import type { Value } from '@nozbe/watermelondb/QueryDescription';

import { database } from '../database';

export type AskedSql = { sql: string; args: Value[] };

type Dispatcher = { call: (method: string, args: unknown[], callback: unknown) => void };

/** Every SELECT a question sends to the database, as the driver receives it. */
export async function sqlAskedBy(question: () => Promise<unknown>): Promise<AskedSql[]> {
  const adapter = database.adapter.underlyingAdapter as unknown as { _dispatcher: Dispatcher };
  const spy = jest.spyOn(adapter._dispatcher, 'call');
  try {
    await question();
    // The calls are read before `finally` restores the spy, which clears them.
    return spy.mock.calls.flatMap(([method, args]): AskedSql[] => {
      // `query` carries the table name first, so its SQL and arguments sit one place later than in
      // the other methods.
      if (method === 'query') return [{ sql: args[1] as string, args: args[2] as Value[] }];
      if (['queryIds', 'unsafeQueryRaw', 'count'].includes(method))
        return [{ sql: args[0] as string, args: args[1] as Value[] }];
      return [];
    });
  } finally {
    spy.mockRestore();
  }
}
