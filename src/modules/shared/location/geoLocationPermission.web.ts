import * as Location from 'expo-location';
import { logError } from '../log';

// The browser's geolocation permission (served from localhost or https only).
// Without it the location gate would refuse every write made in a browser.

/** True only when location is granted; a failed check counts as not granted. */
export async function checkGeoLocationPermission(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).granted;
  } catch (error) {
    logError('location.checkPermission', error);
    return false;
  }
}

/** Asks the browser for location and reports whether it was granted. */
export async function requestGeoLocationPermission(
  callback: (granted: boolean) => void,
): Promise<void> {
  let granted = false;
  try {
    granted = (await Location.requestForegroundPermissionsAsync()).granted;
  } catch (error) {
    logError('location.requestPermission', error);
    granted = false;
  }
  callback(granted);
}
