import { Platform } from 'react-native';

/** Headers only the app itself may set. */
export function platformHeaders(): Record<string, string> {
  return { 'User-Agent': Platform.OS || 'android' };
}
