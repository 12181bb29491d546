/*
 * Turns typology answers of the server into the app's types. Small readers replace values of the
 * wrong type with a default, so one missing field doesn't lose the record, while a broken outer
 * structure makes schemeAdapter return null.
 */
import type { AxleDetail, TypologySchema } from '../types';
import { isRecord } from '../../shared/utils/isRecord';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Counts fall back to 0, and numeric strings aren't converted: '4' also gives 0.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export interface TypologyListItem {
  id: number;
  name: string;
}

export function typologyListAdapter(row: Record<string, unknown>): TypologyListItem {
  return { id: row.id as number, name: text(row.name) };
}

/**
 * A missing nested record is read as an empty one, so { axle_number: 1 } becomes an axle with
 * empty type and code and 0 tires.
 */
function axleAdapter(axle: Record<string, unknown>): AxleDetail {
  const detail = isRecord(axle.axle_detail) ? axle.axle_detail : {};
  const type = isRecord(detail.axle_type) ? detail.axle_type : {};
  return {
    axleNumber: numberOrNull(axle.axle_number),
    type: text(type.name),
    typeCode: text(type.code),
    tires: count(detail.tire_numbers),
  };
}

/**
 * A typology detail in the server's shape turned into the app's, or null when
 * it cannot be read (the diagram must never be handed half a schema).
 */
export function schemeAdapter(results: unknown): TypologySchema | null {
  if (!isRecord(results) || !isRecord(results.schema) || !Array.isArray(results.schema_details))
    return null;
  const details: unknown[] = results.schema_details;
  // One axle that isn't a record rejects the whole detail; an empty list passes and gives no
  // axles.
  if (!details.every(isRecord)) return null;
  const { schema } = results;
  return {
    name: text(results.name),
    schema: {
      name: text(schema.name),
      id: numberOrNull(schema.id),
      axesNumber: numberOrNull(schema.axes_number),
      tiresNumber: numberOrNull(schema.tires_number),
    },
    schemaDetails: details.map(axleAdapter),
  };
}
