// While offline mode is on, the lists and the hub read the local copy through
// these, in the very shapes of the online calls.
export { getOfflineVehicleListPaginated, type OfflineVehicleQuery } from './vehicleList';
export {
  getOfflineVehicleDetail,
  getOfflineTypologyDetail,
  getSchemaDetailById,
} from './vehicleDetail';
export { getOfflineInspectionDiagram } from './diagram';
export {
  getCausesOffline,
  getReasonsOffline,
  getSectionsOffline,
  getTypeNoveltyOffline,
  type OfflineCause,
  type OfflineNoveltyType,
  type OfflineReason,
  type OfflineSection,
} from './dictionaries';
export { localDate } from './localDate';
export { getTireDetailOffline } from './tireDetail';
export { getOfflineProviders, type OfflineProvider } from './providers';
export { getInspectionTypesOffline } from './inspectionTypes';
