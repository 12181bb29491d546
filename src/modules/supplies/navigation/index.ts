export { SupplyStack } from './SupplyStack';
export { SupplyRoutes, type SupplyParamList, type TireListTarget } from './params';
export { LIVE_FORM_ROUTES, LIVE_FORM_WARNING } from './liveFormRoutes';
