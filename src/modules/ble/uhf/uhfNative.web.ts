import type { UHFReader } from './types';

/** Browsers have no reader. */
export function getUHF(): UHFReader | null {
  return null;
}
