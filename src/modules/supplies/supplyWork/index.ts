export { SupplyWorkStack } from './SupplyWorkStack';
export { WorkFormSupplyScreen } from './WorkFormSupplyScreen';
export { useWorkFormSupply, returnAfterSave } from './useWorkFormSupply';
export { workFormSupplySchema } from './schema';
export { getWorks, postWorkTire } from './api';
export type { SupplyWorkParams, WorkTire } from './values';
