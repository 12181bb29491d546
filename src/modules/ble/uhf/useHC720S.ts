import { useEffect } from 'react';
import type { GaugeDevice } from '../../shared/store';
import { useGaugeStore } from '../useGaugeStore';
import { acquireReader, releaseReader } from './hc720sConnection';

/**
 * Keeps the handheld's reader connected while the screen exists. The device
 * argument is accepted for callers that pass the slice's device; the slice is
 * read when connecting and leaving.
 */
export function useHC720S(_device?: GaugeDevice | null): void {
  const store = useGaugeStore();
  useEffect(() => {
    void acquireReader(store);
    return () => {
      void releaseReader(store);
    };
  }, [store]);
}
