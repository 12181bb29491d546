/*
 * Turns the stored tire positions of one vehicle into diagram entries, choosing one state for each
 * place. The positions and the queue are read once, side by side, and the rows are then resolved
 * against that same queue, so the result keeps the order of the rows. An empty place is settled
 * first, then a queued record, then the latest stored inspection.
 */
import { fetchOrNull, fetchVehicleTirePositions, type WorkVehicleTiresMany } from '../../localdb';
import { load } from '../../offline';
import { CarDesign } from '../../shared/constants/carDesign';
import { store } from '../../shared/http';
import type { DiagramEntry, OfflineInspection } from '../../shared/types';
import { toServerId } from '../../shared/utils/values';

type QueueEntry = Pick<OfflineInspection, 'tire' | 'vehicle'>;

/** The user's queued records; when the stored queue cannot be read, the copy the store holds. */
async function queuedRecords(): Promise<readonly QueueEntry[]> {
  const state = store?.getState();
  const loaded = await load(state?.user.id ?? null);
  return loaded.ok ? loaded.queue : (state?.offline.queue ?? []);
}

async function entryOf(
  row: WorkVehicleTiresMany,
  vehicleId: number | null,
  queue: readonly QueueEntry[],
): Promise<DiagramEntry> {
  const tire = await fetchOrNull(row.tire);
  if (!tire) {
    return {
      conventions: [CarDesign.WITHOUT],
      number_heat: null,
      position: row.position,
      tire: null,
      rfid: null,
    };
  }
  // Both ids must match, so a record for this tire on another vehicle leaves the place unmarked.
  const queued = queue.some(
    (record) => record.tire === tire._id && vehicleId !== null && record.vehicle === vehicleId,
  );
  // OFFLINE wins over PENDING, so a queued tire skips this read. A tire with no inspection leaves
  // `last` undefined and draws MOUNTED.
  const last = queued ? null : (await tire.lastWorkInspection.fetch())[0];
  const state = queued
    ? CarDesign.OFFLINE
    : last?.status === CarDesign.PENDING
      ? CarDesign.PENDING
      : CarDesign.MOUNTED;
  return {
    conventions: [state],
    number_heat: tire.numberHeat,
    position: row.position,
    tire: tire._id,
    rfid: null,
  };
}

/** A stored vehicle's tire places by position, marking tires with a queued operation for it. */
export async function getOfflineInspectionDiagram(vehicleId: unknown): Promise<DiagramEntry[]> {
  const id = toServerId(vehicleId);
  if (id === null) return [];
  const [rows, queue] = await Promise.all([fetchVehicleTirePositions(id), queuedRecords()]);
  return Promise.all(rows.map((row) => entryOf(row, id, queue)));
}
