/** Browsers are not asked yet: fine location counts as not granted. */
export async function checkGeoLocationPermission(): Promise<boolean> {
  return false;
}

export async function requestGeoLocationPermission(
  callback: (granted: boolean) => void,
): Promise<void> {
  callback(false);
}
