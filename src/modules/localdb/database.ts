import { Database } from '@nozbe/watermelondb';

import { adapter, adapterReady, answersOfflineQueries } from './adapter';
import { assertSetUp, hasSetUpFailed, recordSetUpFailure } from './availability';
import {
  AccountsCustomerUser,
  AccountsUser,
  ConfigAxleDetail,
  ConfigAxleType,
  ConfigCity,
  ConfigCountry,
  ConfigSchema,
  ConfigSchemaDetail,
  ConfigTypology,
  ConfigVehicleBrand,
  ConfigVehicleDatasheet,
  SuppliesCauseScrapTire,
  SuppliesOdometer,
  SuppliesProvider,
  SuppliesProviderMany,
  SuppliesProviderType,
  SuppliesReasonScrapTire,
  SuppliesScrapSectionTire,
  SuppliesTire,
  SuppliesTireLifeCycle,
  SuppliesTypeDictionary,
  SuppliesVehicle,
  WorkInspection,
  WorkTypeInspection,
  WorkTypeNovelty,
  WorkVehicleTiresMany,
} from './models';

export { adapter };

export const database = new Database({
  adapter,
  modelClasses: [
    WorkInspection,
    WorkTypeInspection,
    WorkTypeNovelty,
    WorkVehicleTiresMany,
    AccountsCustomerUser,
    AccountsUser,
    ConfigCity,
    ConfigCountry,
    ConfigTypology,
    ConfigSchema,
    ConfigSchemaDetail,
    ConfigVehicleBrand,
    ConfigVehicleDatasheet,
    ConfigAxleDetail,
    ConfigAxleType,
    SuppliesProviderMany,
    SuppliesProviderType,
    SuppliesProvider,
    SuppliesOdometer,
    SuppliesVehicle,
    SuppliesCauseScrapTire,
    SuppliesReasonScrapTire,
    SuppliesScrapSectionTire,
    SuppliesTire,
    SuppliesTypeDictionary,
    SuppliesTireLifeCycle,
  ],
});

// A set-up that throws instead of reporting would leave later calls queued
// for ever; treat it as the same failure.
const ready = adapterReady.catch(recordSetUpFailure);

// Every call of this module waits for the set-up and is refused at once
// after a failed one, so none hangs on a database that never opened.
export async function openDatabase(): Promise<Database> {
  await ready;
  assertSetUp();
  return database;
}

export function isOfflineDatabaseAvailable(): boolean {
  return answersOfflineQueries && !hasSetUpFailed();
}
