import { Linking } from 'react-native';
import { logError } from '../log';

const WEB_ORIGIN = /^(https?:\/\/[^/?#\s]+)/i;

/** "scheme://host[:port]" of an http(s) address, lower case; null for any other. */
export function webOriginOf(url: string | undefined): string | null {
  const match = WEB_ORIGIN.exec((url ?? '').trim());
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address is a web page (http or https), never an app or file scheme. */
export function isWebAddress(url: string | undefined): boolean {
  return webOriginOf(url) !== null;
}

/**
 * Hands a web address to the system browser. Anything else ("intent:",
 * "file:", "javascript:") is dropped: a page must not start other apps.
 */
export function openOutside(url: string): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch((error: unknown) => logError('links.openOutside', error));
}
