/** The diagram's mode. VEHICLE draws like no mode at all (inert, empty slots). */
export const CarProviderModule = {
  OPERATION: 'operation',
  INVENTORY: 'inventory',
  VEHICLE: 'vehicle',
} as const;
export type CarProviderModule = (typeof CarProviderModule)[keyof typeof CarProviderModule];

/** Axle type code of a steer axle: a typology with one has a cabin. */
export const TypeAxleCode = { DIR: 'dir' } as const;
export type TypeAxleCode = (typeof TypeAxleCode)[keyof typeof TypeAxleCode];

export const AxleTypeEnum = TypeAxleCode;
export type AxleTypeEnum = TypeAxleCode;
