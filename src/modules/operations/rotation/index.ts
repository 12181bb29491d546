export { VehicleRotationMainScreen } from './VehicleRotationMainScreen';
export * from './rotationRules';
