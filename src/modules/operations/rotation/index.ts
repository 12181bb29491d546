export { VehicleRotationFormScreen } from './VehicleRotationFormScreen';
export { VehicleRotationMainScreen } from './VehicleRotationMainScreen';
export * from './rotationRules';
