// Wire values shared by the operation and supply screens; used character for character.

export const InspectionTypesCodes = {
  MOUNT: 'mount',
  DISMOUNT: 'dismount',
  RIM_ROTATION: 'rim_rotation',
  VEHICLE_ROTATION: 'vehicle_rotation',
  DISPOSAL: 'disposal',
  INSPECTION: 'inspection',
  PSI: 'psi',
  // Plural on the wire, singular as a member.
  WORK: 'works',
  LIFTING: 'lifting',
} as const;
export type InspectionTypesCodes = (typeof InspectionTypesCodes)[keyof typeof InspectionTypesCodes];

/** Ids of the two operation types added on the device beside the server's. */
export const TypeInspectionCodes = { WORK: 0, LIFTING: 7 } as const;
export type TypeInspectionCodes = (typeof TypeInspectionCodes)[keyof typeof TypeInspectionCodes];

export const InspectStatus = {
  INSPECT: 'INSPECTED',
  TO_INSPECT: 'TO_INSPECT',
  PENDING: 'PENDING',
  TO_INSPECT_APP: 'TO_INSPECT_APP',
  OFFLINE: 'OFFLINE',
} as const;
export type InspectStatus = (typeof InspectStatus)[keyof typeof InspectStatus];

export const VehicleTab = {
  TO_INSPECT: 'TO_INSPECT',
  INSPECTED: 'INSPECTED',
  OFFLINE: 'OFFLINE',
} as const;
export type VehicleTab = (typeof VehicleTab)[keyof typeof VehicleTab];

/** The hub's `page` route parameter. */
export const SelectedPageInspection = { ACTIVIES: 0, WORKS: 1 } as const;
export type SelectedPageInspection =
  (typeof SelectedPageInspection)[keyof typeof SelectedPageInspection];

export const WorksIds = { ALIGN: 1, TORQ: 2, NOVELTY: 3 } as const;
export type WorksIds = (typeof WorksIds)[keyof typeof WorksIds];

export const InputTypesVehicleRotation = {
  BOTH: 'both',
  INITIAL: 'initial',
  FINAL: 'final',
} as const;
export type InputTypesVehicleRotation =
  (typeof InputTypesVehicleRotation)[keyof typeof InputTypesVehicleRotation];

export const TypeNoveltiesOptions = { NOVELTY: 'nov', ANTECEDENT: 'ant', DISPOSAL: 'dis' } as const;
export type TypeNoveltiesOptions = (typeof TypeNoveltiesOptions)[keyof typeof TypeNoveltiesOptions];

export const StatusTire = {
  NEW: 'NEW',
  REENGRAVED: 'RE-ENGRAVED',
  RETREADS: 'RETREADS',
  WASTE: 'WASTE',
  DISPOSAL: 'DISPOSAL',
  INSPECTION: 'INSPECTION',
  WASTE_SUPPORT: 'WASTE-SUPPORT',
  TIRE_WORK: 'TIRE-WORK',
} as const;
export type StatusTire = (typeof StatusTire)[keyof typeof StatusTire];

export const WarehouseType = {
  NEW: 'new',
  HALF_LIFE: 'half_life',
  RETREDER: 'retreder',
  DISPOSAL: 'disposal',
  RETREADED: 'retreaded',
  TRAFFIC: 'traffic',
} as const;
export type WarehouseType = (typeof WarehouseType)[keyof typeof WarehouseType];

export const BrandStatus = { RENEW: 'RENEW', NEW: 'NEW' } as const;
export type BrandStatus = (typeof BrandStatus)[keyof typeof BrandStatus];

/** Marks a temporary heat number. */
export const TEMPORAL = 'TMP';

/** The no-filter value of the vehicle status filters. */
export const AllVehicles = 'all';
