import { Linking } from 'react-native';
import { PLAY_STORE_URL } from '../config/settings';

export function openStorePage(): void {
  Linking.openURL(PLAY_STORE_URL).catch(() => undefined);
}
