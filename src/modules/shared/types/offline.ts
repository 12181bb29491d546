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
 * One tire position of a vehicle's axle drawing, online from the diagram call
 * (entries in the server's order) and offline from the local database.
 * Readers treat a non-list `results` of the diagram call as no entries.
 */
export interface DiagramEntry {
  /** 1 … the schema's tire count on the axles; spares are negative (-1, -2, …). */
  position: number;
  /** Server id of the mounted tire; null or absent for an empty place. */
  tire?: number | null;
  /** Heat number of the mounted tire. */
  number_heat?: string | null;
  /** States drawn on the place; an absent list counts as [WITHOUT]. */
  conventions?: CarDesign[];
  /** RFID tag of the mounted tire; always null from the local database. */
  rfid?: string | null;
  /** The rest of the server's row passes through unread. */
  [field: string]: unknown;
}

export interface StoredNotification {
  title: string;
  body: string;
  formattedDate: string;
  seen: boolean;
  [field: string]: unknown;
}
