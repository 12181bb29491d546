import { useMemo } from 'react';
import { checkGeoLocationPermission, requestGeoLocationPermission } from './geoLocationPermission';
import { lookAtForPosition } from '../utils/position';

/**
 * What screens that submit a position need: ask once when they open, read one
 * position per submission. A failed reading resolves with the failure, whose
 * coordinates callers send as null.
 */
export function useGeolocation() {
  return useMemo(
    () => ({
      requestLocationPermission: (callback: (granted: boolean) => void) =>
        requestGeoLocationPermission(callback),
      checkLocationPermission: () => checkGeoLocationPermission(),
      lookAtForPosition,
    }),
    [],
  );
}
