// The offline copy of the customer's data: filled only by downloaded
// change sets, read by the offline screens, emptied at each login.
export { database, adapter, isOfflineDatabaseAvailable } from './database';
export { localSchema } from './schema';
export { Tables, type TableName } from './tables';
export {
  workInspectionTable,
  workTypeInspectionTable,
  workTypeNoveltyTable,
  workVehicleTiresManyTable,
  accountsCustomerUserTable,
  accountsUserTable,
  configCityTable,
  configCountryTable,
  configTypologyTable,
  configSchemaTable,
  configSchemaDetailTable,
  configVehicleBrandTable,
  configVehicleDatasheetTable,
  configAxleDetailTable,
  configAxleTypeTable,
  suppliesProviderManyTable,
  suppliesProviderTypeTable,
  suppliesProviderTable,
  suppliesOdometerTable,
  suppliesVehicleTable,
  suppliesCauseScrapTireTable,
  suppliesReasonScrapTireTable,
  suppliesScrapSectionTireTable,
  suppliesTireTable,
  suppliesTypeDictionaryTable,
  suppliesTireLifeCycleTable,
} from './tables';
export * from './models';
export { LocalDatabaseUnavailableError } from './availability';
export { ChangeSetRefusedError } from './changeSet';
export {
  resetLocalDatabase,
  getLastPulledTime,
  setLastPulledTime,
  getPullMigrationInfo,
  applyPulledChunk,
  offlineSync,
  type PulledChunk,
} from './sync';
export * from './queries';
