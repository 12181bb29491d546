import type { AxiosRequestConfig } from 'axios';
import { API_URL } from '../config/settings';

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]+)/i;

// Parsed by hand: the URL class of React Native does not give `origin`.
function originOf(url: string | undefined): string | null {
  const match = ORIGIN.exec(url ?? '');
  return match ? match[1].toLowerCase() : null;
}

const apiOrigin = originOf(API_URL);

/**
 * Whether the request goes to the main service. An absolute path overrides the
 * base address, so the bearer token must not follow it elsewhere.
 */
export function isOnApiOrigin(config: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): boolean {
  const url = config.url ?? '';
  const target = ABSOLUTE.test(url) ? originOf(url) : originOf(config.baseURL);
  return apiOrigin !== null && target === apiOrigin;
}
