export { CarContainer, type CarContainerProps } from './CarContainer';
export {
  CarProvider,
  CarContext,
  NoCarMode,
  useCarContext,
  type CarProviderProps,
} from './CarContext';
export { CarModal, type CarModalProps } from './CarModal';
export { CarTireBase, type CarTireBaseProps } from './CarTireBase';
export { withOperationTire } from './withOperationTire';
export { withInventoryTire } from './withInventoryTire';
export {
  buildPositions,
  splitRow,
  operationStates,
  operationPress,
  OperationPress,
  inventoryStates,
  inventoryKey,
  entriesByPosition,
  inventoryUpdater,
  cellLook,
  labelLeft,
} from './rules';
