export { ProfileStack } from './ProfileStack';
export { ProfileRoutes } from '../shared/navigation/routes';
export { getUserProfile, patchUserProfile, postRenewPassword, profileAdapter } from './services';
export type { UserProfile } from './services';
