/*
 * Keeps copies of evidence files in the app's document folder, in one subfolder per record id.
 * Copying fills a record's folder, deleting removes it, and sweeping clears whatever no longer
 * belongs to a kept record. Copying and deleting check the id first, because it becomes part of a
 * path.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { isLocalId, type EvidenceStore } from './evidenceStore.types';
import { logError } from '../shared/log';

export { isLocalId } from './evidenceStore.types';

const FOLDER = 'offline-evidence';

const root = () => new Directory(Paths.document, FOLDER);
const folderOf = (localId: string) => new Directory(Paths.document, FOLDER, localId);

function fileName(source: string, index: number): string {
  const last = source.split(/[/\\]/).pop() ?? '';
  const safe = decodeURIComponentSafe(last).replace(/[^A-Za-z0-9._-]/g, '_');
  // The index keeps two picks of the same name apart.
  return `${index}-${safe || 'file'}`;
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Not percent-encoded after all: the name is taken as it is.
    return text;
  }
}

async function copyEvidence(localId: string, sources: readonly string[]): Promise<string[]> {
  if (!isLocalId(localId)) throw new Error('Not a record id');
  // Returns before the folder is made, so a record without files leaves none behind.
  if (sources.length === 0) return [];
  const folder = folderOf(localId);
  folder.create({ intermediates: true });
  const copies = sources.map((source, index) => new File(folder, fileName(source, index)));
  // Every copy settles before a failure is reported, so none lands after the clean-up.
  const results = await Promise.allSettled(
    sources.map((source, index) => new File(source).copy(copies[index])),
  );
  // The first failure in source order is thrown; copies that succeeded stay in the folder.
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return copies.map((copy) => copy.uri);
}

async function deleteEvidence(localId: string): Promise<boolean> {
  if (!isLocalId(localId)) return false;
  try {
    const folder = folderOf(localId);
    // A folder that isn't there counts as deleted, so repeating the call still gives true.
    if (folder.exists) folder.delete();
    return true;
  } catch (error) {
    logError('evidence.delete', error);
    return false;
  }
}

async function sweepEvidence(keep: ReadonlySet<string>): Promise<void> {
  const folder = root();
  if (!folder.exists) return;
  for (const entry of folder.list()) {
    // Stray files and folders not named by a record id are deleted as well.
    if (entry instanceof Directory && isLocalId(entry.name) && keep.has(entry.name)) continue;
    try {
      entry.delete();
    } catch (error) {
      // Left for the next sweep.
      logError('evidence.sweep', error);
    }
  }
}

export const evidenceStore: EvidenceStore = { copyEvidence, deleteEvidence, sweepEvidence };
