import { logError } from '../../shared/log';

/** Runs a reader call that may be missing, throw or reject; gives its result or undefined. */
export async function quietly<T>(call: () => T): Promise<Awaited<T> | undefined> {
  try {
    return await call();
  } catch (error) {
    logError('uhf.call', error);
    return undefined;
  }
}
