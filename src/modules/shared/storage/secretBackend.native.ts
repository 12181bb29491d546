/*
 * Keeps a secret in the device's secure store as numbered chunks plus an entry holding their
 * count. A read takes the count first and joins that many chunks in order, while a write or
 * removal uses the old count to know which chunks to delete. Calls for one key must not overlap;
 * the per-key chain in `storage.ts` keeps them in turn.
 */
import * as SecureStore from 'expo-secure-store';
import type { TextBackend } from './backend';
import { secretKeyFor, splitIntoChunks } from './secretChunks';

const countKey = (base: string) => `${base}.count`;
const chunkKey = (base: string, i: number) => `${base}.${i}`;

async function readCount(base: string): Promise<number> {
  const raw = await SecureStore.getItemAsync(countKey(base));
  const count = raw === null ? 0 : Number(raw);
  // A missing, fractional, negative or non-numeric count becomes 0, which `read` reports as
  // nothing stored.
  return Number.isInteger(count) && count > 0 ? count : 0;
}

async function removeChunks(base: string, from: number, to: number): Promise<void> {
  for (let i = from; i < to; i += 1) await SecureStore.deleteItemAsync(chunkKey(base, i));
}

export const secretBackend: TextBackend = {
  async read(key) {
    const base = secretKeyFor(key);
    const count = await readCount(base);
    if (!count) return null;
    let text = '';
    for (let i = 0; i < count; i += 1) {
      const part = await SecureStore.getItemAsync(chunkKey(base, i));
      // A gap throws instead of returning the shortened text, which could pass for a whole value.
      if (part === null) throw new Error(`Secure value ${key} is incomplete`);
      text += part;
    }
    return text;
  },
  async write(key, text) {
    const base = secretKeyFor(key);
    const previous = await readCount(base);
    const chunks = splitIntoChunks(text);
    for (let i = 0; i < chunks.length; i += 1) {
      await SecureStore.setItemAsync(chunkKey(base, i), chunks[i]);
    }
    // Written after the chunks, so a first write that is cut off leaves no count and reads as
    // nothing stored.
    await SecureStore.setItemAsync(countKey(base), String(chunks.length));
    // Going from 4 chunks to 2 deletes indexes 2 and 3; when the new text needs as many or more,
    // the loop does not run.
    await removeChunks(base, chunks.length, previous);
  },
  async remove(key) {
    const base = secretKeyFor(key);
    const previous = await readCount(base);
    // The count goes first, so the value already reads as absent if deleting a chunk fails.
    await SecureStore.deleteItemAsync(countKey(base));
    await removeChunks(base, 0, previous);
  },
};
