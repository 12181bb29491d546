import { fetchInspectionTypes } from '../../localdb';
import { translate } from '../../shared/translation';
import { InspectionTypesCodes } from '../constants/codes';
import type { OperationType } from '../context/state';

/** Offline only the inspection is recorded; stored names are catalogue keys. */
export async function getInspectionTypesOffline(): Promise<OperationType[]> {
  const rows = await fetchInspectionTypes();
  return rows
    .filter((row) => row.code === InspectionTypesCodes.INSPECTION)
    .map((row) => ({ id: row._id, name: translate(row.name), code: row.code }));
}
