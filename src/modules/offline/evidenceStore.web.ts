import type { EvidenceStore } from './evidenceStore.types';

export { isLocalId } from './evidenceStore.types';

// Browsers have no offline mode: nothing is ever queued with evidence.
export const evidenceStore: EvidenceStore = {
  copyEvidence: () => Promise.reject(new Error('No offline evidence in the browser')),
  deleteEvidence: async () => true,
  sweepEvidence: async () => undefined,
};
