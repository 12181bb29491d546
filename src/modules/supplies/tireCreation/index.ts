export { TireCreationScreen, TireCreationFormScreen } from './screens/TireCreationScreen';
export { TireCreationRecapScreen } from './screens/TireCreationRecapScreen';
export { useLastTmp } from './useLastTmp';
export { generateTemporalHeatNumber } from './temporalHeat';
export { newestList, useTireCreation, type TireCreation, type TireCreationForm } from './useTireCreation';
export { getTirePayload, tireMandatoryProps } from './payload';
export { getSelectedWarehouse } from './warehouses';
export { pickPriceAndDepth, priceByDepthUnit } from './price';
export { initialValues, type TireCreationValues } from './values';
