import { useEffect } from 'react';
import { useGaugeStore } from '../useGaugeStore';
import { acquireReader, releaseReader } from './hc720sConnection';

/** Keeps the handheld's reader connected while the screen exists. */
export function useHC720S(): void {
  const store = useGaugeStore();
  useEffect(() => {
    void acquireReader(store);
    return () => {
      void releaseReader(store);
    };
  }, [store]);
}
