import { STAGE } from '../config/settings';

/** Only https leaves the device; plain http only while developing against a local service. */
export function isSecureAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    // No address at all: nothing is fetched or sent.
    return false;
  }
  return url.protocol === 'https:' || (url.protocol === 'http:' && STAGE === 'development');
}
