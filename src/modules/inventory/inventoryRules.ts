import type { GaugeState } from '../shared/store';
import type { DiagramEntry } from '../shared/types';
import { entriesByPosition, inventoryKey } from '../vehicles';
import type { InventoryData, InventoryPayload, InventoryRecord } from './types';

const isWholeKey = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** Whole positions from 0 up in ascending order, then the others as first checked. */
export function orderedRecords(data: InventoryData): InventoryRecord[] {
  const keys = Object.keys(data);
  const whole = keys.filter(isWholeKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isWholeKey(key));
  return [...whole, ...others].map((key) => data[key]);
}

/** The data with the record under its position; a replaced record keeps its place. */
export function withRecord(data: InventoryData, record: InventoryRecord): InventoryData {
  return { ...data, [String(record.position)]: record };
}

const recorded = (data: InventoryData, position: unknown) =>
  Object.prototype.hasOwnProperty.call(data, String(position));

/**
 * Diagram positions still unchecked; records of positions without an entry
 * never offset them. Null while there is no diagram.
 */
export function countMissing(diagram: unknown, data: InventoryData): number | null {
  if (!Array.isArray(diagram)) return null;
  let missing = 0;
  for (const position of entriesByPosition(diagram).keys()) {
    if (!recorded(data, position)) missing += 1;
  }
  return missing;
}

/** New records for tags matching a diagram entry whose position is not checked yet. */
export function matchTags(
  tags: readonly unknown[],
  diagram: readonly DiagramEntry[] | null,
  data: InventoryData,
): InventoryRecord[] {
  if (!Array.isArray(diagram)) return [];
  const found: InventoryRecord[] = [];
  for (const tag of tags) {
    if (typeof tag !== 'string' || tag === '') continue;
    const entry = diagram.find((candidate) => candidate?.rfid === tag);
    if (!entry) continue;
    const position = inventoryKey(entry, entry.position);
    if (recorded(data, position) || found.some((record) => record.position === position)) continue;
    found.push({ has_tire: true, position, rfid: tag, tire: entry.tire ?? null });
  }
  return found;
}

export const ManualAnswer = { SAME: 'same', OTHER: 'other', MISSING: 'missing' } as const;
export type ManualAnswer = (typeof ManualAnswer)[keyof typeof ManualAnswer];

/** The record of an answer by hand; "same" keeps the tire on record. */
export function manualRecord(
  answer: ManualAnswer,
  position: number,
  tire: number | null,
): InventoryRecord {
  return {
    has_tire: answer !== ManualAnswer.MISSING,
    position,
    rfid: null,
    tire: answer === ManualAnswer.SAME ? tire : null,
  };
}

type GaugeFields = Pick<InventoryPayload, 'bluetooth' | 'depth_gauge_id' | 'model_depth_gauge'>;

const textOrNull = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

/** The reader in use: a Bluetooth device has an id, the handheld only a name. */
export function gaugeFields(gauge: Pick<GaugeState, 'active' | 'device'>): GaugeFields {
  const device = gauge.device as { id?: unknown; name?: unknown } | null | undefined;
  return {
    bluetooth: gauge.active === true,
    depth_gauge_id: textOrNull(device?.id),
    model_depth_gauge: textOrNull(device?.name),
  };
}

export interface PayloadInputs {
  data: InventoryData;
  vehicle: number;
  gauge: Pick<GaugeState, 'active' | 'device'>;
  position: unknown;
  date: string;
}

const coordinate = (position: unknown, name: 'latitude' | 'longitude') => {
  const value =
    typeof position === 'object' && position !== null
      ? (position as Record<string, unknown>)[name]
      : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

export function buildInventoryPayload({
  data,
  vehicle,
  gauge,
  position,
  date,
}: PayloadInputs): InventoryPayload {
  return {
    date_inspection: date,
    latitude: coordinate(position, 'latitude'),
    longitude: coordinate(position, 'longitude'),
    vehicle,
    ...gaugeFields(gauge),
    tires: orderedRecords(data),
  };
}
