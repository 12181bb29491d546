import { Keys, getData, type StoredValue } from '../storage';
import type { AuthenticationResult } from '../types';
import { store } from './storeRef';

/**
 * The token set in force: the user slice's copy first, then "@auth". The secure
 * store behind "@auth" is not ordered with the other keys, so a set just
 * dispatched is only certain to be seen in memory.
 */
export async function currentAuthentication(): Promise<AuthenticationResult | null> {
  const held = store?.getState().user.authentication;
  if (held) return held;
  const stored = await storedAuthentication();
  if (stored === null || stored instanceof Error || typeof stored !== 'object') return null;
  return stored;
}

/** "@auth" as stored, read here only; the store's persistence is its one writer. */
export function storedAuthentication(): Promise<StoredValue<AuthenticationResult | null>> {
  return getData(Keys.AUTH);
}

export function idTokenOf(set: AuthenticationResult | null): string | null {
  return set && typeof set.IdToken === 'string' && set.IdToken !== '' ? set.IdToken : null;
}
