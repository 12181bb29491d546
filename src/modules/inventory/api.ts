import { accepted, http, orFalse } from '../shared/http';
import type { InventoryPayload } from './types';

/**
 * The answer's `results`, or true for an accepted answer without them (it
 * was stored, and posting it again would store it twice); false on failure.
 */
export async function postInventory(payload: InventoryPayload): Promise<unknown> {
  const answer = await orFalse(
    'inventory.postInventory',
    accepted(http.post('/work/inventory-inspection/', payload)),
  );
  if (answer === false) return false;
  return answer.results ?? true;
}
