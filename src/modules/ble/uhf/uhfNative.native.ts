import { requireOptionalNativeModule } from 'expo';
import type { UHFReader } from './types';

let cached: UHFReader | null | undefined;

/** The reader module, or null on phones without it. */
export function getUHF(): UHFReader | null {
  if (cached === undefined) cached = requireOptionalNativeModule<UHFReader>('UHFModule') ?? null;
  return cached;
}
