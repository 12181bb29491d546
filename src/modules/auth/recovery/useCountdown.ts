import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_SECONDS = 105;

/** "00:0" + minutes + ":" + two-digit seconds, as the code screen shows it. */
export function countdownText(minutes: number, seconds: number): string {
  return `00:0${minutes}:${String(seconds).padStart(2, '0')}`;
}

/** One step a second from 1:45 while the screen has focus; a new focus starts over. */
export function useCountdown() {
  const focused = useIsFocused();
  const [remaining, setRemaining] = useState(COUNTDOWN_SECONDS);
  const [run, setRun] = useState(0);

  // Each showing of the screen starts a new countdown.
  useFocusEffect(
    useCallback(() => {
      setRemaining(COUNTDOWN_SECONDS);
    }, []),
  );

  useEffect(() => {
    if (!focused || remaining === 0) return;
    const step = setTimeout(() => setRemaining((left) => Math.max(left - 1, 0)), 1000);
    return () => clearTimeout(step);
  }, [focused, remaining, run]);

  const renewCountdown = useCallback(() => {
    setRemaining(COUNTDOWN_SECONDS);
    setRun((count) => count + 1);
  }, []);

  return {
    minutes: Math.floor(remaining / 60),
    seconds: remaining % 60,
    newCode: remaining === 0,
    renewCountdown,
  };
}
