import { useEffect, useState } from 'react';

export interface LatestAnswerGuard {
  /** Marks the start of a request; the check it gives stays true until a later one starts. */
  begin: () => () => boolean;
  /** Makes every started request stale (a field cleared, the screen left). */
  cancel: () => void;
}

/** Lets only the answer of the latest request through, whatever order answers arrive in. */
export function latestAnswerGuard(): LatestAnswerGuard {
  let ticket = 0;
  return {
    begin: () => {
      ticket += 1;
      const mine = ticket;
      return () => mine === ticket;
    },
    cancel: () => {
      ticket += 1;
    },
  };
}

/** A guard for the component's life: answers arriving after unmount are stale too. */
export function useLatestAnswer(): LatestAnswerGuard {
  const [guard] = useState(latestAnswerGuard);
  useEffect(() => guard.cancel, [guard]);
  return guard;
}
