import { useEffect, useState } from 'react';
import { Keys, getData } from '../shared/storage';

/**
 * Read once per mount: null while pending, then whether the flag is stored.
 * An unreadable flag counts as seen.
 */
export function useHasSeenOnboarding(): boolean | null {
  const [hasSeenOnboarding, setHasSeenOnboarding] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    void getData(Keys.ONBOARDING).then((stored) => {
      if (live) setHasSeenOnboarding(stored !== null);
    });
    return () => {
      live = false;
    };
  }, []);
  return hasSeenOnboarding;
}
