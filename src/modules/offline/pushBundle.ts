import { File, Paths } from 'expo-file-system';
import { logWarning } from '../shared/log';
import type { Position } from '../shared/utils';
import { withoutQueueFields, type QueuedInspection } from './offlineQueue';

// The bundle goes to disk record by record, so only one record's images are
// held in memory at a time; the text is the same as the one-string form.

const BUNDLE_NAME = 'offline-push.json';

async function inlined(path: unknown): Promise<string | null> {
  if (typeof path !== 'string' || path === '') return null;
  try {
    return await new File(path).base64();
  } catch (error) {
    // A lost evidence file is sent as null: holding the record back would block the queue.
    logWarning('pushBundle.evidence', error);
    return null;
  }
}

/** The record as the service takes it, its first novelty's file paths replaced by their content. */
export async function encodeRecord(record: QueuedInspection): Promise<string> {
  const plain = withoutQueueFields(record);
  const novelties: unknown[] = Array.isArray(plain.novelties) ? plain.novelties : [];
  if (novelties.length === 0) return JSON.stringify(plain);
  const [first, ...rest] = novelties as Record<string, unknown>[];
  const paths: unknown[] = Array.isArray(first?.images) ? first.images : [];
  const images = await Promise.all(paths.map(inlined));
  return JSON.stringify({ ...plain, novelties: [{ ...first, images }, ...rest] });
}

export interface BundleHead {
  deviceId: string;
  position: Position | Error;
}

function headText({ deviceId, position }: BundleHead): string {
  const located = position instanceof Error ? null : position;
  const head = JSON.stringify({
    device_id: deviceId,
    latitude: located?.latitude ?? null,
    longitude: located?.longitude ?? null,
  });
  return `${head.slice(0, -1)},"inspections":[`;
}

/** Writes the bundle to a temporary file; the caller deletes it after the upload. */
export async function writeBundle(
  head: BundleHead,
  records: readonly QueuedInspection[],
): Promise<File> {
  const file = new File(Paths.cache, BUNDLE_NAME);
  if (file.exists) file.delete();
  file.create();
  file.write(headText(head));
  for (const [index, record] of records.entries()) {
    file.write(`${index > 0 ? ',' : ''}${await encodeRecord(record)}`, { append: true });
  }
  file.write(']}', { append: true });
  return file;
}

export function deleteBundle(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch (error) {
    // Overwritten by the next run.
    logWarning('pushBundle.delete', error);
  }
}
