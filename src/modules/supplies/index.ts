export type {
  LiteId,
  LiteTire,
  LiteTireDraft,
  LiteTireSheet,
  PickedTireDetail,
  PickedTireRow,
} from './types/liteTire';
export { liteTireFromPick, liteTireFromRegistration, liteTireHasId } from './utils/liteTire';
export { SupplyStack, SupplyRoutes, LIVE_FORM_ROUTES } from './navigation';
export { SupplyLiteStack } from './supplyLite';
export { TireCard, useTireList } from './tireList';
export type { SupplyParamList, TireListTarget } from './navigation';
export * from './api';
export {
  upperHeat,
  validateAssociateRFID,
  validateDisposalInfo,
  validateDisposalMeasure,
  validateDisposalReason,
  validateDisposalSupportTire,
  validateLocationTire,
  validateMainInfoTire,
  validateMeasureTire,
  validateName,
  validateRFID,
  validateSupportTire,
} from './schemas';
export { SupplyWorkStack, type SupplyWorkParams, type WorkTire } from './supplyWork';
