export { OperationWorkStack } from './navigation';
export { PlaceholderScreen } from './screens/PlaceholderScreen';
export type { EvidenceAsset, LiteTire, OperationWorkParamList, RotationForm } from './navigation';
export * from './constants';
export * from './context';
export * from './api';
export * from './api/adapters';
export * from './schemas';
export * from './validators';
export * from './utils';
export type { QuickStackTire } from './payload';
export {
  useFilterVehicle,
  VehicleCard,
  NoDataLogotype,
  getVehicleStatusText,
} from './vehicleLists';
export { useBuildTireSheetInfo, datasheetOf } from './hub';
export { GrooveInput } from './components/GrooveInput';
export { InactiveBLEModal } from './components/InactiveBLEModal';
export { VehicleCardRow, cardName, cardText } from './components/cards/VehicleCardRow';
export { useBLEInputs } from './hooks/useBLEInputs';
export { TireLiteCard, type LiteTireInfo } from './components/cards/TireLiteCard';
export { TireInfoLegend } from './components/cards/TireInfoLegend';
export type { WarningValidator } from './components/GrooveInput';
