export { usePermissions, stablishPermissions } from './usePermissions';
export {
  authorizePermission,
  draftPermissions,
  permissionAction,
  viewPermission,
  type PermissionQuestion,
} from './rules';
export {
  PermissionsActionsCode,
  PermissionsSubActionsCode,
  PermissionsModelsCode,
  PermissionsModulesCode,
  PermissionsSubmodulesCode,
} from './codes';
