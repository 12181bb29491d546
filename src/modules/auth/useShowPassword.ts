import { useCallback, useState } from 'react';

/** One switch for every password field of a screen. */
export function useShowPassword() {
  const [hidePassword, setHidePassword] = useState(true);
  const showPassword = useCallback(() => setHidePassword((hidden) => !hidden), []);
  return { hidePassword, showPassword };
}
