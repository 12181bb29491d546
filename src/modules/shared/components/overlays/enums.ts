/**
 * Pairs constant objects with union types of the same names, so each name works as value and type.
 */
export const LegalModal = {
  TERMS_AND_CONDITION: 'TERMS_AND_CONDITION',
  PRIVACY_STATEMENT: 'PRIVACY_STATEMENT',
} as const;
export type LegalModal = (typeof LegalModal)[keyof typeof LegalModal];

export const CarDesingTypes = { SPARES: 'spares' } as const;
export type CarDesingTypes = (typeof CarDesingTypes)[keyof typeof CarDesingTypes];
