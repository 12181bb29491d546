/**
 * Fixed string constants, with a same-named union type derived from their values.
 */
export const CarDesign = {
  WITHOUT: 'WITHOUT',
  MOUNTED: 'MOUNTED',
  PENDING: 'PENDING',
  INSPECT: 'INSPECT',
  PROF_REACH: 'PROF_REACH',
  NEXT_PROF: 'NEXT_PROF',
  OFFLINE: 'OFFLINE',
} as const;

export type CarDesign = (typeof CarDesign)[keyof typeof CarDesign];
