/** Where a queued record's evidence copies live, one folder per record. */
export interface EvidenceStore {
  /** Copies each file into the record's folder; the copies' addresses in order. Rejects on any failure. */
  copyEvidence(localId: string, sources: readonly string[]): Promise<string[]>;
  /** Deletes the record's folder; false when it could not. */
  deleteEvidence(localId: string): Promise<boolean>;
  /** Deletes every record folder whose id is not kept. */
  sweepEvidence(keep: ReadonlySet<string>): Promise<void>;
}

// Record ids name folders: only the ids this app makes may reach a path.
const LOCAL_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isLocalId(value: unknown): value is string {
  return typeof value === 'string' && LOCAL_ID.test(value);
}
