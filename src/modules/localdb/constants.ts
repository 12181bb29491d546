// Names that need no database code, shared by both builds.
// Table names as the downloaded change sets name them.
export const Tables = {
  WORK_INSPECTION: 'work_inspection',
  WORK_TYPEINSPECTION: 'work_typeinspection',
  WORK_TYPENOVELTY: 'work_typenovelty',
  WORK_VEHICLETIRES: 'work_vehicletires',
  ACCOUNTS_CUSTOMER_USER: 'accounts_customer_users',
  ACCOUNTS_USER: 'accounts_user',
  CONFIG_CITY: 'config_city',
  CONFIG_COUNTRY: 'config_country',
  CONFIG_TYPOLOGY: 'config_typology',
  CONFIG_SCHEMA: 'config_schema',
  CONFIG_SCHEMADETAIL: 'config_schemadetail',
  CONFIG_VEHICLEBRAND: 'config_vehiclebrand',
  CONFIG_VEHICLEDATASHEET: 'config_vehicletechnicaldatasheet',
  CONFIG_AXLEDETAIL: 'config_axledetail',
  CONFIG_AXLETYPE: 'config_axletype',
  SUPPLIES_PROVIDER_PROVIDER_TYPE: 'supplies_provider_provider_type',
  SUPPLIES_PROVIDER_TYPE: 'supplies_providertype',
  SUPPLIES_PROVIDER: 'supplies_provider',
  SUPPLIES_ODOMETER: 'supplies_odometer',
  SUPPLIES_VEHICLE: 'supplies_vehicle',
  SUPPLIES_CAUSESCRAPTIRE: 'supplies_causescraptire',
  SUPPLIES_REASONSCRAPTIRE: 'supplies_reasonscraptire',
  SUPPLIES_SCRAPSECTIONTIRE: 'supplies_scrapsectiontire',
  SUPPLIES_TIRE: 'supplies_tire',
  SUPPLIES_TYPEDICTIONARY: 'supplies_typedictionary',
  SUPPLIES_TIRELIFECYCLE: 'supplies_tirelifecycle',
} as const;

/**
 * The union of the values above, such as 'work_inspection', not of the keys. It depends on `as
 * const`: without that, the values would have the type string and this type would accept any text.
 * A table added to Tables joins the union by itself.
 */
export type TableName = (typeof Tables)[keyof typeof Tables];

/**
 * Kept beside the names because the browser build re-exports it from here and must not load
 * database code to get it.
 */
export const VEHICLE_PAGE_SIZE = 10;
