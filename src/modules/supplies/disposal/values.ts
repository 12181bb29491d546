/*
 * Gives the disposal form its blank starting values and tells whether a picked file is marked
 * invalid. Both work only on their arguments and hold no state.
 */
import type { EvidenceAsset } from '../../shared/evidence';
import type { DisposalTire, DisposalValues } from './types';

export function initialDisposalValues(tire: DisposalTire): DisposalValues {
  // The cast is needed because the field is not on every tire shape. The typeof test keeps a zero:
  // 12 becomes "12", 0 becomes "0", and a missing value becomes null.
  const currentExt = (tire as { currentExt?: unknown }).currentExt;
  return {
    sinisterPlant: null,
    operatorName: null,
    dateEndLife: '',
    section: null,
    reason: null,
    cause: null,
    tire: null,
    warehouse: null,
    max:
      typeof currentExt === 'string' || typeof currentExt === 'number' ? String(currentExt) : null,
    ext: null,
    mid: null,
    int: null,
    dot: '',
    commuteToWork: '',
    commuteToWorkName: '',
    sinisterPlantName: '',
    warehouseName: '',
    sectionName: '',
    reasonName: '',
    causeName: '',
    supportTypeName: '',
    endLifeImages: [],
    supportType: null,
    supportNumber: null,
    invoiceImages: [],
    confirmedNoEvidence: false,
    hasEvidence: false,
    isRegrabed: false,
    isRetread: false,
    brandRetread: null,
    bandRetread: null,
    datasheetRetread: null,
  };
}

/** A file the picker marked invalid (over the size limit) blocks step 4's Save until removed. */
export function hasInvalidFile(
  values: Partial<Record<'endLifeImages' | 'invoiceImages', EvidenceAsset[] | null>>,
): boolean {
  // Only an explicit false blocks; a file with no isValid mark passes. A null or missing list
  // counts as empty.
  return [...(values.endLifeImages ?? []), ...(values.invoiceImages ?? [])].some(
    (file) => file.isValid === false,
  );
}
