import type { SightedDevice } from './central.types';

/** How many devices the chooser lists at most. */
export const SCAN_LIST_SIZE = 50;

/**
 * The chooser's list after one advert: each named device once, by id, in the
 * order first seen, the newest 50 kept. An advert of a listed device changes
 * nothing, so a chatty gauge costs no redraw.
 */
export function withSighting(list: SightedDevice[], device: SightedDevice): SightedDevice[] {
  if (!device.name || list.some((seen) => seen.id === device.id)) return list;
  const next = [...list, device];
  return next.length > SCAN_LIST_SIZE ? next.slice(next.length - SCAN_LIST_SIZE) : next;
}
