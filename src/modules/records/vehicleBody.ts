import { getDateServer } from '../shared/utils';
import type { MainInfoValues } from './vehicleInfo';

/** The creation body: the datasheet stands for brand and model, which are not sent. */
export function vehicleBody(vehicle: MainInfoValues, datasheet: number | string, now?: Date) {
  return {
    plate: vehicle.plate,
    number: vehicle.number,
    typology: vehicle.typology,
    schema: vehicle.schema,
    datasheet,
    num_spare_parts: vehicle.numSpareParts,
    start_operation_date: getDateServer(now),
  };
}

/** The datasheet id of a lookup's answer, when it carries one. */
export function datasheetIdOf(answer: Record<string, unknown>): number | string | null {
  const { results } = answer;
  if (typeof results !== 'object' || results === null) return null;
  const { id } = results as { id?: unknown };
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}
