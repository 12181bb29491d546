export {
  OperationContext,
  OperationProvider,
  defaultOperationContext,
  useOperationContext,
  type OperationContextValue,
  type SheetHandle,
} from './OperationContext';
export {
  initialStateInspection,
  initialStateTire,
  type InspectionInfo,
  type NoveltyRecord,
  type OperationType,
  type TireInfo,
} from './state';
export * from './enums';
export { getMenuOptions, type MenuOption } from './menuOptions';
