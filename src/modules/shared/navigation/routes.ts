// Route names of the drawer and of every stack. They live down here, not in
// the navigation module, because the stacks that navigation mounts use them too.

/** Drawer entries that the menu can open. */
export const DrawerRoutes = {
  HOME: 'HomeStack',
  PROFILE: 'ProfileStack',
  CUSTOMERS: 'CustomerStack',
  RECORDS_MANAGEMENT: 'RecordsStack',
  OPERATION_WORK: 'OperationWorkStack',
  SUPPLY: 'SupplyStack',
  INVENTORY: 'InventoryStack',
  SETTINGS: 'SettingStack',
  HELP: 'HelpStack',
} as const;
/**
 * Shares its name with the object, since values and types live in separate namespaces, so one
 * import serves both. It is the union of the values, not the keys: 'HomeStack' fits, 'HOME' does
 * not. Without `as const` above it would widen to string. The other route types below follow the
 * same pattern.
 */
export type DrawerRoutes = (typeof DrawerRoutes)[keyof typeof DrawerRoutes];

/** Drawer entries without a menu item, opened only from other flows. */
export const AlterStacksRoutes = {
  SUPPLY_LITE: 'SupplyLiteStack',
  SUPPLY_WORK: 'SupplyWorkStack',
} as const;
export type AlterStacksRoutes = (typeof AlterStacksRoutes)[keyof typeof AlterStacksRoutes];

/**
 * Every name the drawer can hold, with or without a menu item.
 */
export type DrawerEntry = DrawerRoutes | AlterStacksRoutes;

/**
 * navigateTo lists both of these names and reaches them through the drawer's home entry. A screen
 * added here has to join that list too, or it is navigated to by its bare name.
 */
export const HomeRoutes = {
  HOME: 'Home',
  ALERT_DETAILS: 'Alerts',
} as const;
export type HomeRoutes = (typeof HomeRoutes)[keyof typeof HomeRoutes];

/**
 * None of the drawer entries above stands for these screens.
 */
export const LoginRoutes = {
  LOGIN: 'Login',
  SEND_EMAIL: 'SendEmail',
  SEND_CODE: 'SendCode',
  NEW_PASSWORD_TYC: 'NewPasswordTyC',
  CHANGE_PASSWORD: 'ChangePassword',
  ONBOARDING: 'Onboarding',
} as const;
export type LoginRoutes = (typeof LoginRoutes)[keyof typeof LoginRoutes];

export const CustomerRoutes = { CUSTOMERS: 'Customers' } as const;
export type CustomerRoutes = (typeof CustomerRoutes)[keyof typeof CustomerRoutes];

export const ProfileRoutes = {
  PROFILE: 'Profile',
  PROFILE_INFO: 'ProfileInfo',
  PROFILE_CHANGE_PASSWORD: 'ProfileChangePassword',
  PROFILE_EDIT_INFO: 'ProfileEditInfo',
} as const;
export type ProfileRoutes = (typeof ProfileRoutes)[keyof typeof ProfileRoutes];

/**
 * The key SETTINGS also exists in DrawerRoutes, where it gives 'SettingStack', the drawer entry;
 * here it gives 'Settings', a screen. Mixing up the two objects compiles wherever a plain string
 * is accepted.
 */
export const SettingRoutes = {
  SETTINGS: 'Settings',
  LANGUAGE: 'Language',
  TERMS: 'Terms',
  PRIVACY: 'Privacy',
} as const;
export type SettingRoutes = (typeof SettingRoutes)[keyof typeof SettingRoutes];

export const HelpRoutes = {
  HELP_MAIN: 'HelpMain',
  CONTACT_US: 'ContactUs',
  USER_MANUAL: 'UserManual',
  INFO_APP: 'InfoApp',
} as const;
export type HelpRoutes = (typeof HelpRoutes)[keyof typeof HelpRoutes];

/**
 * Keys and values do not always match: VEHICLE_FORM is 'VehicleInfo', so search by value when
 * tracing a route name seen at run time.
 */
export const RecordsRoutes = {
  RECORDS_MANAGEMENT: 'Records',
  VEHICLE: 'Vehicle',
  VEHICLE_FORM: 'VehicleInfo',
  VEHICLE_RECAP: 'VehicleRecap',
} as const;
export type RecordsRoutes = (typeof RecordsRoutes)[keyof typeof RecordsRoutes];

export const OperationWorkRoutes = {
  OPERATION_MAIN_SCREEN: 'OperationMainScreen',
  SIMPLE_INSPECTION: 'SimpleInspection',
  VEHICLE_FILTER_OPERATION: 'VehicleFilterOperation',
  SIMPLE_VEHICLE_INSPECTION: 'SimpleVehicleInspection',
  WORK_FORM: 'WorkSection',
  MOUNT_FORM: 'MountForm',
  UNMOUNT_FORM: 'UnmountForm',
  INSPECTION_FORM: 'InspectionForm',
  PSI_FORM: 'PsiForm',
  VEHICLE_ROTATION_MAIN: 'VehicleRotationMain',
  VEHICLE_ROTATION_FORM: 'VehicleRotationForm',
  RIM_ROTATION_FORM: 'RimRotation',
  DISPOSAL_FORM: 'Disposal',
  NOVELTY_FORM: 'NoveltyForm',
  IMAGES_PREVIEW: 'ImagesPreview',
  OFFLINE_PENDING: 'OfflinePending',
  NOVELTY_LIST: 'NoveltyList',
  COUPLE_LIST: 'CoupleList',
  COUPLE_FORM: 'CoupleForm',
  DECOUPLE_FORM: 'DeCoupleForm',
} as const;
export type OperationWorkRoutes = (typeof OperationWorkRoutes)[keyof typeof OperationWorkRoutes];

export const InventoryRoutes = {
  INVENTORY: 'Inventory',
  VEHICLE_INVENTORY: 'VehicleInventory',
} as const;
export type InventoryRoutes = (typeof InventoryRoutes)[keyof typeof InventoryRoutes];

/**
 * 'Disposal' is also the value of OperationWorkRoutes.DISPOSAL_FORM. The name alone therefore does
 * not tell the two screens apart, and the compiler accepts either constant for the other.
 */
export const SupplyRoutes = {
  SUPPLIES: 'SuppliesMainScreen',
  TIRE_CREATION: 'TireCreation',
  TIRE_CREATION_RECAP: 'TireCreationRecap',
  TIRE_LIST: 'TireList',
  ASSOCIATE_RFID: 'AssociateRfid',
  ASSOCIATE_RFID_RECAP: 'AssociateRfidRecap',
  DISPOSAL: 'Disposal',
  DISPOSAL_RECAP: 'DisposalRecap',
} as const;
export type SupplyRoutes = (typeof SupplyRoutes)[keyof typeof SupplyRoutes];

/**
 * The names differ from those of SupplyRoutes, 'TireLiteList' against 'TireList', so a route name
 * tells which of the two stacks is meant.
 */
export const SupplyLiteRoutes = {
  TIRE_LITE_LIST: 'TireLiteList',
  TIRE_LITE_CREATION: 'TireLiteCreation',
  TIRE_LITE_CREATION_RECAP: 'TireLiteCreationRecap',
} as const;
export type SupplyLiteRoutes = (typeof SupplyLiteRoutes)[keyof typeof SupplyLiteRoutes];

export const SupplyWorkRoutes = { WORK: 'WorkSupplyForm' } as const;
export type SupplyWorkRoutes = (typeof SupplyWorkRoutes)[keyof typeof SupplyWorkRoutes];

/** How other flows open the two alter stacks: where to come back to, and what to start with. */
export interface AlterStackParams {
  /**
   * Limited to drawer entries, so a screen name such as 'TireList' is rejected here.
   */
  routeDrawerToBack: DrawerEntry;
  /**
   * A plain string: the compiler does not check that the screen belongs to routeDrawerToBack. The
   * caller must pair them, for example 'SupplyStack' with 'TireList'.
   */
  screenToBack: string;
  screen?: string;
  params?: object;
  /**
   * Typed unknown, so whoever reads it has to narrow it first.
   */
  tire?: unknown;
}
