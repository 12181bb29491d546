import type { DiagramEntry } from '../shared/types';

/** One checked position. */
export interface InventoryRecord {
  has_tire: boolean;
  position: number;
  /** The tag that checked it; null for an answer by hand. */
  rfid: string | null;
  /** The tire found there, when it is the tire on record. */
  tire: number | null;
}

/** Checked positions keyed by `String(position)`. */
export type InventoryData = Record<string, InventoryRecord>;

export interface InventoryPayload {
  date_inspection: string;
  latitude: number | null;
  longitude: number | null;
  vehicle: number;
  bluetooth: boolean;
  depth_gauge_id: string | null;
  model_depth_gauge: string | null;
  tires: InventoryRecord[];
}

/** The pressed position and what is known of its tire. */
export interface InventoryTireInfo {
  id: number | null;
  position: number | string;
  heat: string | null;
  rfid?: unknown;
  info: unknown;
  datasheet: Record<string, unknown> | null;
  lastInspection: string;
  currentExt: string;
  currentMid: string;
  currentInt: string;
  currentPressure: string;
  dot: string;
}

export type { DiagramEntry };
