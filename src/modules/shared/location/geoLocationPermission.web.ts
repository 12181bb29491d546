import * as Location from 'expo-location';
import { permissionAnswer } from './permissionAnswer';

// The browser's geolocation permission (served from localhost or https only).
// Without it the location gate would refuse every write made in a browser.

/** True only when location is granted; a failed check counts as not granted. */
export function checkGeoLocationPermission(): Promise<boolean> {
  return permissionAnswer(
    'locationPermission.check',
    async () => (await Location.getForegroundPermissionsAsync()).granted,
  );
}

/** Asks the browser for location and reports whether it was granted. */
export async function requestGeoLocationPermission(
  callback: (granted: boolean) => void,
): Promise<void> {
  callback(
    await permissionAnswer(
      'locationPermission.request',
      async () => (await Location.requestForegroundPermissionsAsync()).granted,
    ),
  );
}
