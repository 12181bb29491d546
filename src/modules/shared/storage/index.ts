export { Keys } from './keys';
export type { StorageKey, StoredValues } from './keys';
export { getData, saveData, removeData, updateData, isStoredError } from './storage';
export type { StoredValue } from './storage';
