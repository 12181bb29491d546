import { PermissionsAndroid } from 'react-native';
import { logError } from '../log';

const FINE_LOCATION = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;

/** True only when fine location is granted; a failed check counts as not granted. */
export async function checkGeoLocationPermission(): Promise<boolean> {
  try {
    return await PermissionsAndroid.check(FINE_LOCATION);
  } catch (error) {
    logError('location.checkPermission', error);
    return false;
  }
}

/** Asks for fine location and reports whether it was granted. */
export async function requestGeoLocationPermission(
  callback: (granted: boolean) => void,
): Promise<void> {
  let granted = false;
  try {
    granted = (await PermissionsAndroid.request(FINE_LOCATION)) === PermissionsAndroid.RESULTS.GRANTED;
  } catch (error) {
    logError('location.requestPermission', error);
    granted = false;
  }
  callback(granted);
}
