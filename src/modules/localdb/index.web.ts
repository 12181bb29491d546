// The browser build refuses offline mode (its storage answers no SQL), so it
// carries none of the database code: every call is refused at once with
// LocalDatabaseUnavailableError, which the login takes as "log in online".
import { LocalDatabaseUnavailableError } from './availability';
import type * as Phone from './index';

export { LocalDatabaseUnavailableError } from './availability';
export { Tables, VEHICLE_PAGE_SIZE, type TableName } from './constants';
export { ChangeSetRefusedError } from './refusals';

// Every call of the phone build that answers later; one missing here fails
// the type check.
type Calls = {
  [
    K in keyof typeof Phone as (typeof Phone)[K] extends (...args: never[]) => Promise<unknown>
      ? K
      : never
  ]: (typeof Phone)[K];
};

const refused = (): Promise<never> => Promise.reject(new LocalDatabaseUnavailableError());

const calls: Calls = {
  resetLocalDatabase: refused,
  getLastPulledTime: refused,
  setLastPulledTime: refused,
  getPullMigrationInfo: refused,
  applyPulledChunk: refused,
  offlineSync: refused,
  fetchOrNull: refused,
  fetchCustomerVehiclePage: refused,
  searchCustomerVehicles: refused,
  fetchVehicleLastInspection: refused,
  fetchCustomerVehicleListPage: refused,
  searchCustomerVehicleList: refused,
  fetchVehicleDetailRows: refused,
  fetchVehiclesLastInspections: refused,
  findVehicle: refused,
  fetchVehicleLastOdometer: refused,
  fetchTypologyAxles: refused,
  findTypology: refused,
  fetchVehicleTirePositions: refused,
  findTire: refused,
  fetchActiveProviders: refused,
  fetchInspectionTypes: refused,
  fetchNoveltyTypes: refused,
  fetchDisposalSections: refused,
  fetchDisposalReasons: refused,
  fetchDisposalCauses: refused,
};

export const {
  resetLocalDatabase,
  getLastPulledTime,
  setLastPulledTime,
  getPullMigrationInfo,
  applyPulledChunk,
  offlineSync,
  fetchOrNull,
  fetchCustomerVehiclePage,
  searchCustomerVehicles,
  fetchVehicleLastInspection,
  fetchCustomerVehicleListPage,
  searchCustomerVehicleList,
  fetchVehicleDetailRows,
  fetchVehiclesLastInspections,
  findVehicle,
  fetchVehicleLastOdometer,
  fetchTypologyAxles,
  findTypology,
  fetchVehicleTirePositions,
  findTire,
  fetchActiveProviders,
  fetchInspectionTypes,
  fetchNoveltyTypes,
  fetchDisposalSections,
  fetchDisposalReasons,
  fetchDisposalCauses,
} = calls;

export const isOfflineDatabaseAvailable: typeof Phone.isOfflineDatabaseAvailable = () => false;
