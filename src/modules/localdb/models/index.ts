export { FetchableModel } from './FetchableModel';
export { WorkInspection, WorkTypeInspection, WorkTypeNovelty, WorkVehicleTiresMany } from './work';
export { AccountsCustomerUser, AccountsUser } from './accounts';
export {
  ConfigCity,
  ConfigCountry,
  ConfigTypology,
  ConfigSchema,
  ConfigSchemaDetail,
  ConfigVehicleBrand,
  ConfigVehicleDatasheet,
  ConfigAxleDetail,
  ConfigAxleType,
} from './config';
export {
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
} from './supplies';
