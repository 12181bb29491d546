import type { CarDesign } from '../constants/carDesign';

/**
 * One record of the offline upload queue ("@offlineData"). The core keeps the
 * list without looking into it; the diagram reads only `tire` and `vehicle`.
 * Records carry the id of the user who made them so that an upload never sends
 * another user's work.
 */
export interface OfflineInspection {
  tire?: number | null;
  vehicle?: number | null;
  userId?: number | null;
  [field: string]: unknown;
}

/**
 * One tire position of a vehicle on the axle diagram. Readers treat a
 * non-list `results` of the diagram call as no entries.
 */
export interface DiagramEntry {
  position: number;
  tire?: number | null;
  number_heat?: string | null;
  conventions?: CarDesign[];
  rfid?: string | null;
  [field: string]: unknown;
}

export interface StoredNotification {
  title: string;
  body: string;
  formattedDate: string;
  seen: boolean;
  [field: string]: unknown;
}
