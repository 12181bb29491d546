import {
  applyPulledChunk,
  getLastPulledTime,
  getPullMigrationInfo,
  resetLocalDatabase,
} from '../../localdb';
import { logError } from '../log';
import { Keys, getData, saveData } from '../storage';
import { isRecord } from '../utils/isRecord';
import { isSecureAddress } from '../utils/secureAddress';

/** The sync service's chunk list request; false when it failed. */
export type PullRequest = (
  schemaVersion: number,
  migration: unknown,
  lastPulledAt: number | null,
) => Promise<{ data: unknown } | false>;

export type PullOutcome = 'done' | 'failed' | 'stopped';

export interface PullWatch {
  /** Tested between chunks: a removed bar ends the pull. */
  stopped: () => boolean;
  onTotal: (total: number) => void;
  onApplied: (remaining: number) => void;
}

// Pulls never overlap: a second one waits for the first to end.
let running: Promise<unknown> = Promise.resolve();

function chunkAddresses(answer: { data: unknown } | false): string[] {
  if (!answer || !isRecord(answer.data)) throw new Error('No chunk list');
  const urls = answer.data.download_urls;
  if (!Array.isArray(urls)) throw new Error('No chunk list');
  if (!urls.every(isSecureAddress)) throw new Error('Chunk address refused');
  return urls;
}

async function fetchChunk(url: string): Promise<{ changes: unknown; timestamp: unknown }> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`Chunk answered ${reply.status}`);
  const chunk: unknown = await reply.json();
  if (!isRecord(chunk)) throw new Error('Chunk is not an object');
  return { changes: chunk.changes, timestamp: chunk.timestamp };
}

async function pullAll(request: PullRequest, watch: PullWatch): Promise<PullOutcome> {
  // A pull that was cut off is never continued: its rows and time go first.
  // An unreadable flag counts as cut off.
  const wasCut = await getData(Keys.OFFLINE_PROCESS);
  if (wasCut !== false && wasCut !== null) await resetLocalDatabase();
  const flagged = await saveData(Keys.OFFLINE_PROCESS, true);
  if (flagged) throw flagged;
  const [lastPulledAt, { schemaVersion, migration }] = await Promise.all([
    getLastPulledTime(),
    getPullMigrationInfo(),
  ]);
  const urls = chunkAddresses(await request(schemaVersion, migration, lastPulledAt));
  watch.onTotal(urls.length);
  for (const [index, url] of urls.entries()) {
    if (watch.stopped()) return 'stopped';
    await applyPulledChunk(await fetchChunk(url));
    watch.onApplied(urls.length - index - 1);
  }
  const finished = await saveData(Keys.OFFLINE_PROCESS, false);
  if (finished) logError('pull.finish', finished);
  return 'done';
}

/**
 * Fills the local copy chunk by chunk, each applied with its time in one
 * write. Any failure leaves "@offlineProcess" true, so the next pull starts
 * from an empty copy.
 */
export function pullChunks(request: PullRequest, watch: PullWatch): Promise<PullOutcome> {
  const next = running.then(async (): Promise<PullOutcome> => {
    if (watch.stopped()) return 'stopped';
    try {
      return await pullAll(request, watch);
    } catch (error) {
      logError('pull.chunks', error);
      return 'failed';
    }
  });
  running = next;
  return next;
}
