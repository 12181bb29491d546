export {
  StateUser,
  isForceChangePassword,
  postLogin,
  postChangePassword,
  getOwnInfo,
  postSignOut,
  postResetPassword,
  patchTermsConditions,
  userDetailPermissions,
} from './account';
export type {
  AuthenticationAnswer,
  ChangePasswordBody,
  ForceChangePasswordEntry,
  LoginCredentials,
  PermissionDetail,
  PermissionDetailAnswer,
} from './account';
export { getCountries, getCostCenter, getDictionariesTypes } from './lookups';
export type {
  City,
  CostCenter,
  Country,
  DictionaryCause,
  DictionaryReason,
  DictionarySection,
  LookupResult,
} from './lookups';
export { userInfoAdapter } from './userInfoAdapter';
export type { OwnInfoRow } from './userInfoAdapter';
export { isApiFailure, type ApiFailure } from '../http';
