import { PermissionsAndroid } from 'react-native';
import { permissionAnswer } from './permissionAnswer';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

/** True only when fine location is granted; a failed check counts as not granted. */
export function checkGeoLocationPermission(): Promise<boolean> {
  return permissionAnswer('locationPermission.check', () => PermissionsAndroid.check(FINE_LOCATION));
}

/** Asks for fine location and reports whether it was granted. */
export async function requestGeoLocationPermission(
  callback: (granted: boolean) => void,
): Promise<void> {
  callback(
    await permissionAnswer(
      'locationPermission.request',
      async () =>
        (await PermissionsAndroid.request(FINE_LOCATION)) === PermissionsAndroid.RESULTS.GRANTED,
    ),
  );
}
