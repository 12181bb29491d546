export {
  createTire,
  getAllBrands,
  getAllChildrenWarehouses,
  getDataSheetbyBrandAndModel,
  getLifes,
  getRFIDExist,
  getProviders,
  getTireModelsByBrand,
  getTiresByNumberHeart,
  getTypeDocumentSupport,
  getWarehouseType,
  patchChangeRfid,
  postDisposalTire,
  validateNumberHeat,
} from './supplies';
export type {
  CatalogueAnswer,
  FilteredTire,
  LifeEntry,
  NamedEntry,
  TireDataSheet,
  Warehouse,
} from './types';
