import { useServerData } from '../shared/hooks';
import { EMPTY_PROFILE, getUserProfile } from './services';

/** The profile as the server keeps it, read once per visit. */
export function useProfileInfo() {
  const { data } = useServerData(getUserProfile, 'profile.useProfileInfo');
  return { profile: data ?? EMPTY_PROFILE };
}
