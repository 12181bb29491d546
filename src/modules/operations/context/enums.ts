import { TypeNoveltiesOptions } from '../constants/codes';

/** The coupling action under way. */
export const CoupleVehicles = { COUPLELIST: 0, COUPLE: 1, DECOUPLE: 2, MAX: 8 } as const;
export type CoupleVehicles = (typeof CoupleVehicles)[keyof typeof CoupleVehicles];

/** The cause kind the dictionaries and disposal catalogues are filtered by. */
export const TypeCause = {
  DISPOSAL: 'disposal',
  NOVELTY: 'novelty',
  ANTECEDENT: 'antecedent',
} as const;
export type TypeCause = (typeof TypeCause)[keyof typeof TypeCause];

export const typeCombinedNovelties: Readonly<Record<TypeNoveltiesOptions, TypeCause>> = {
  [TypeNoveltiesOptions.NOVELTY]: TypeCause.NOVELTY,
  [TypeNoveltiesOptions.ANTECEDENT]: TypeCause.ANTECEDENT,
  [TypeNoveltiesOptions.DISPOSAL]: TypeCause.DISPOSAL,
};

// Attachment kinds live with the evidence pickers that every form shares.
export { AssetType, TypeActionsForm } from '../../shared/evidence/kinds';
