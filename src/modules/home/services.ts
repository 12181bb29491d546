import { http } from '../shared/http';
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
export async function getGraphCircle(): Promise<GraphAdvance | false> {
  try {
    const data: unknown = (await http.get('/home/graph-advance/')).data;
    return isRecord(data) && isRecord(data.results) ? (data.results as GraphAdvance) : false;
  } catch {
    return false;
  }
}
