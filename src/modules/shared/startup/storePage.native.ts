/*
 * Opens the store page and logs a rejected open, so callers have no promise to handle.
 */
import { Linking } from 'react-native';
import { PLAY_STORE_URL } from '../config/settings';
import { logError } from '../log';

export function openStorePage(): void {
  Linking.openURL(PLAY_STORE_URL).catch((error: unknown) => logError('startup.openStorePage', error));
}
