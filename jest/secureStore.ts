// In-memory stand-in for expo-secure-store with the phone's limits: keys of
// [A-Za-z0-9._-] only and values of at most 2048 bytes.
const store = new Map<string, string>();
let failing = false;

const KEY = /^[\w.-]+$/;

function check(key: string, value?: string): void {
  if (failing) throw new Error('secure store unavailable');
  if (!KEY.test(key)) throw new Error(`Invalid key "${key}"`);
  if (value !== undefined && Buffer.byteLength(value, 'utf8') > 2048) {
    throw new Error('Value larger than 2048 bytes');
  }
}

export const setItemAsync = jest.fn(async (key: string, value: string) => {
  check(key, value);
  store.set(key, value);
});
export const getItemAsync = jest.fn(async (key: string) => {
  check(key);
  return store.has(key) ? (store.get(key) as string) : null;
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  check(key);
  store.delete(key);
});
export const isAvailableAsync = jest.fn(async () => true);

export const __secureStore = {
  /** Raw contents, for asserting what was written. */
  entries: () => new Map(store),
  clear: () => store.clear(),
  /** While on, every call rejects. */
  setFailing: (on: boolean) => {
    failing = on;
  },
};
