import { Linking } from 'react-native';
import { logError } from '../log';

/**
 * Android sends a user who refused to the app's settings page; the answer
 * comes back through the foreground check, so there is none here.
 */
export async function offerLocationAccess(): Promise<boolean | null> {
  await Linking.openSettings().catch((error: unknown) =>
    logError('locationAccess.openSettings', error),
  );
  return null;
}
