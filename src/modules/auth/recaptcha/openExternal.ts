import { Linking } from 'react-native';

/** Hands an address to the system browser; a refusal is not the widget's concern. */
export function openExternal(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
