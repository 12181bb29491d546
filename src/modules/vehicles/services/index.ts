export {
  getBrands,
  getModels,
  getTypologies,
  getTypologyDetail,
  vehicleDatasheet,
  postVehicle,
  type NamedRow,
} from './vehiclesApi';
export {
  validatePlate,
  validateInternNumber,
  plateValidator,
  internNumberValidator,
  clearUniquenessMemory,
  plateCountry,
  PLATE_PATTERN,
} from './validators';
export { schemeAdapter, typologyListAdapter, type TypologyListItem } from './adapters';
export type { Body } from '../../shared/http';
export { cache } from '../../shared/cache';
