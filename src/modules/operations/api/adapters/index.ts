export {
  vehicleDetailAdapter,
  vehicleHitchAdapter,
  vehicleListAdapter,
  type VehicleDetail,
  type VehicleListItem,
} from './vehicles';
export {
  GroovesValidator,
  InspectionAdapter,
  isGrooveWord,
  type GrooveWord,
  type InspectionResult,
} from './inspection';
