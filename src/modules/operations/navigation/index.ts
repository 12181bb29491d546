export { OperationWorkStack } from './OperationWorkStack';
export { operationHeaders, operationRoutesFor, gatedRoutes, type HeaderRow } from './headerTable';
export type { EvidenceAsset, LiteTire, OperationWorkParamList, RotationForm } from './params';
