import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { useAppTheme } from '../hooks/useAppTheme';
import { checkGeoLocationPermission, requestGeoLocationPermission } from './geoLocationPermission';
import { useThemeContext } from '../theme';
import { offerLocationAccess } from './locationAccess';

/** Tracks the fine-location permission while a user is logged in. */
export function useGeolocationWarning(isAuth: boolean) {
  const { colors } = useAppTheme();
  const { currentTheme } = useThemeContext();
  // No banner until a request or a check has reported a refusal.
  const [isGranted, setIsGranted] = useState(true);

  useEffect(() => {
    if (!isAuth) return undefined;
    let live = true;
    void requestGeoLocationPermission((granted) => {
      if (live) setIsGranted(granted);
    });
    return () => {
      live = false;
    };
  }, [isAuth]);

  // Back from the settings page (or anywhere else): check again without asking.
  useEffect(() => {
    if (!isAuth) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkGeoLocationPermission().then(setIsGranted);
    });
    return () => subscription.remove();
  }, [isAuth]);

  const handleRequestPermission = useCallback(async () => {
    const answer = await offerLocationAccess();
    if (answer !== null) setIsGranted(answer);
  }, []);

  return { colors, currentTheme, isGranted, handleRequestPermission };
}
