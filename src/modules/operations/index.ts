export { OperationWorkStack } from './navigation';
export type { EvidenceAsset, LiteTire, OperationWorkParamList, RotationForm } from './navigation';
export * from './constants';
export * from './context';
export * from './api';
export * from './api/adapters';
export * from './schemas';
export * from './validators';
export * from './utils';
