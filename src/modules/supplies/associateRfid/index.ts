export { AssociateRFIDScreen } from './AssociateRFIDScreen';
export { RFIDRecapScreen } from './RFIDRecapScreen';
export {
  useAssociateRFID,
  type AssociateRFIDForm,
  type AssociateRFIDValues,
} from './useAssociateRFID';
