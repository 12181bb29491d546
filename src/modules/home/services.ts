import { http } from '../shared/http';

export interface AdvanceInspections {
  inspected?: unknown;
  for_inspected?: unknown;
  [field: string]: unknown;
}

export interface GraphAdvance {
  advance_inspections?: AdvanceInspections;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
