/**
 * Supplies the strings from which permission codes are asked for and compared. An action and a
 * model are joined by an underscore, so ADD and VEHICLE give 'add_vehicle', while module and
 * submodule codes are used whole. All of them are looked up in one flat list of codes.
 */
export const PermissionsActionsCode = {
  VIEW: 'view',
  ADD: 'add',
  DEPTH: 'depth',
  CHANGE: 'change',
  DELETE: 'delete',
} as const;
export type PermissionsActionsCode = (typeof PermissionsActionsCode)[keyof typeof PermissionsActionsCode];

/** Prefixes completed by a code, such as the inspection type's. */
export const PermissionsSubActionsCode = {
  TYPE_INSPECTION: 'add_inspection_type_',
} as const;
/**
 * These are not complete codes: 'mount' has to be appended to get 'add_inspection_type_mount'.
 */
export type PermissionsSubActionsCode =
  (typeof PermissionsSubActionsCode)[keyof typeof PermissionsSubActionsCode];

/**
 * Values cannot be derived from the keys: TIRE_SCRAP is 'scraptire'.
 */
export const PermissionsModelsCode = {
  ACCOUNT: 'account',
  ACCOUNT_GENERAL: 'accountgeneral',
  CUSTOMER: 'customer',
  USER: 'user',
  USER_ACCOUNT_PERMISSION: 'useraccountpermission',
  CUSTOM_GROUP_PERMISSION: 'customgrouppermission',
  VEHICLE: 'vehicle',
  WAREHOUSE: 'warehouse',
  MOVE_VEHICLE: 'movevehicle',
  PROVIDER: 'provider',
  TIRE: 'tire',
  TIRE_SCRAP: 'scraptire',
  TIRE_WORK: 'tirework',
  VEHICLE_TIRE: 'vehicletire',
  INSPECTION: 'inspection',
  ODOMETER: 'odometer',
  VEHICLE_FUEL: 'vehiclefuel',
} as const;
export type PermissionsModelsCode = (typeof PermissionsModelsCode)[keyof typeof PermissionsModelsCode];

export const PermissionsModulesCode = {
  RECORD_MANAGEMENT: 'record_management',
  TIRE_MANAGEMENT: 'tire_management',
  OPERATIONAL_WORK: 'operational_work',
  BI: 'bi',
} as const;
export type PermissionsModulesCode =
  (typeof PermissionsModulesCode)[keyof typeof PermissionsModulesCode];

/**
 * 'tire_management' is a module code as well. The flat list keeps no level, so holding either one
 * answers for both.
 */
export const PermissionsSubmodulesCode = {
  ACCOUNTS: 'accounts',
  GROUPS_AND_USERS: 'groups_and_users',
  VEHICLES: 'vehicles',
  WAREHOUSES: 'warehouses',
  PROVIDERS: 'providers',
  TIRE_MANAGEMENT: 'tire_management',
  INSPECTIONS: 'inspections',
  MEASUREMENTS: 'measurements',
  FUELS: 'fuels',
  DASHBOARD: 'dashboard',
  REPORTS: 'reports',
} as const;
export type PermissionsSubmodulesCode =
  (typeof PermissionsSubmodulesCode)[keyof typeof PermissionsSubmodulesCode];
