import AsyncStorage from '@react-native-async-storage/async-storage';
import { secretBackend } from './secretBackend';
import { Keys } from './keys';

/** Where one key's JSON text lives. */
export interface TextBackend {
  read(key: string): Promise<string | null>;
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const plainBackend: TextBackend = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};

// The token set never touches the plain store.
export function backendFor(key: string): TextBackend {
  return key === Keys.AUTH ? secretBackend : plainBackend;
}
