/*
 * Asks for the runtime permissions of Bluetooth scanning and reads the location switch. A failure
 * in either query is logged and returned as false, so callers handle a plain boolean and no
 * rejection.
 */
import { PermissionsAndroid, type Permission } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { logError } from '../shared/log';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/** Android 12 (API 31) split Bluetooth into its own runtime permissions. */
export function permissionsFor(apiLevel: number): Permission[] {
  // API 30 asks for location alone, API 31 for all three.
  return apiLevel < 31
    ? [PERMISSIONS.ACCESS_FINE_LOCATION]
    : [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT, PERMISSIONS.ACCESS_FINE_LOCATION];
}

/** True only when every permission asked for is granted. */
export async function requestBluetoothPermissions(): Promise<boolean> {
  try {
    const wanted = permissionsFor(await DeviceInfo.getApiLevel());
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    // Judged against the list asked for, so a missing answer counts as refused.
    return wanted.every((permission) => answers[permission] === RESULTS.GRANTED);
  } catch (error) {
    logError('blePermissions.request', error);
    return false;
  }
}

export async function isLocationServiceOn(): Promise<boolean> {
  try {
    return await DeviceInfo.isLocationEnabled();
  } catch (error) {
    logError('blePermissions.isLocationServiceOn', error);
    return false;
  }
}
