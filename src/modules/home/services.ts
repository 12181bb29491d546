import { http, orFalse, results } from '../shared/http';
import { isRecord } from '../shared/utils/isRecord';

export interface AdvanceInspections {
  inspected?: unknown;
  for_inspected?: unknown;
  [field: string]: unknown;
}

export interface GraphAdvance {
  advance_inspections?: AdvanceInspections;
  [field: string]: unknown;
}

/** The inspection progress of the user's current customer; false on any failure. */
export function getGraphCircle(): Promise<GraphAdvance | false> {
  return orFalse(
    'home.getGraphCircle',
    results(http.get('/home/graph-advance/'), (value) =>
      isRecord(value) ? (value as GraphAdvance) : null,
    ),
  );
}
