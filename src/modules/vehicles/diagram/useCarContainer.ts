import { useMemo } from 'react';
import type { CarStructure, DiagramEntry } from '../types';
import { axleRows, entriesByPosition, sparePositions } from './rules';

// Rows follow the structure alone, so a change of entries keeps their
// positions and only the cells whose entry changed draw again.
export function useCarContainer(
  structure: CarStructure | undefined,
  diagram: readonly DiagramEntry[] | undefined,
) {
  const axlesDetail = structure?.axlesDetail;
  const carDesign = useMemo(() => axleRows(axlesDetail), [axlesDetail]);
  const spares = useMemo(() => sparePositions(diagram), [diagram]);
  const entries = useMemo(() => entriesByPosition(diagram), [diagram]);
  return { carDesign, spares, entries };
}
