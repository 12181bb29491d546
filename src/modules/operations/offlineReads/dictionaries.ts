import {
  fetchDisposalCauses,
  fetchDisposalReasons,
  fetchDisposalSections,
  fetchNoveltyTypes,
} from '../../localdb';
import { translate } from '../../shared/translation';

// Stored names that are catalogue keys show translated; any other text as stored.

export interface OfflineNoveltyType {
  code: string;
  id: number;
  name: string;
}
export interface OfflineSection {
  id: number;
  code: string;
  name: string;
}
export interface OfflineReason {
  id: number;
  cause: never[];
  name: string;
}
export interface OfflineCause {
  id: number;
  description: string;
}

export async function getTypeNoveltyOffline(): Promise<OfflineNoveltyType[]> {
  const rows = await fetchNoveltyTypes();
  return rows.map((row) => ({ code: row.code, id: row._id, name: translate(row.name) }));
}

/** Sections holding a cause of the kind. */
export async function getSectionsOffline(kind: string): Promise<OfflineSection[]> {
  const rows = await fetchDisposalSections(kind);
  return rows.map((row) => ({ id: row._id, code: row.code, name: translate(row.name) }));
}

/** Reasons of a section (server id) holding a cause of the kind. */
export async function getReasonsOffline(kind: string, sectionId: number): Promise<OfflineReason[]> {
  const rows = await fetchDisposalReasons(kind, sectionId);
  return rows.map((row) => ({ id: row._id, cause: [], name: translate(row.name) }));
}

/** Causes of a reason (server id) of the kind. */
export async function getCausesOffline(kind: string, reasonId: number): Promise<OfflineCause[]> {
  const rows = await fetchDisposalCauses(kind, reasonId);
  return rows.map((row) => ({ id: row._id, description: translate(row.description) }));
}
