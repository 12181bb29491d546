import { useMemo } from 'react';
import { splitRow } from './rules';

/** The row's two groups; recomputed only when its positions change. */
export function useCarPosition(positions: readonly number[]) {
  return useMemo(() => splitRow(positions), [positions]);
}
