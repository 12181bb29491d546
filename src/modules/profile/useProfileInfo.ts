import { useEffect, useState } from 'react';
import { EMPTY_PROFILE, getUserProfile, type UserProfile } from './services';

/** The profile as the server keeps it, read once per visit. */
export function useProfileInfo() {
  const [profile, setProfile] = useState<UserProfile>(EMPTY_PROFILE);
  useEffect(() => {
    let mounted = true;
    void getUserProfile().then((answer) => {
      if (mounted && answer) setProfile(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { profile };
}
