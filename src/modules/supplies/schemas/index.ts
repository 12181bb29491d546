export {
  validateLocationTire,
  validateMainInfoTire,
  validateMeasureTire,
  validateSupportTire,
} from './tireCreation';
export {
  validateDisposalInfo,
  validateDisposalMeasure,
  validateDisposalReason,
  validateDisposalSupportTire,
} from './disposal';
export { validateAssociateRFID } from './associateRfid';
export { upperHeat, validateName, validateRFID } from './checks';
