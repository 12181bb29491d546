import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { logError } from '../log';

const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
// Up to this API level the photo saved to the gallery needs storage writing.
const LAST_LEVEL_WITH_STORAGE = 28;

/** Asks for the camera (and, on old phones, storage writing); true only when all are granted. */
export async function cameraSetup(): Promise<boolean> {
  const level = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  const wanted: Permission[] =
    level > LAST_LEVEL_WITH_STORAGE ? [CAMERA] : [WRITE_EXTERNAL_STORAGE, CAMERA];
  try {
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch (error) {
    logError('evidence.cameraSetup', error);
    return false;
  }
}
