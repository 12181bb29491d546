// Browsers grant no Bluetooth LE here.
export async function requestBluetoothPermissions(): Promise<boolean> {
  return false;
}

export async function isLocationServiceOn(): Promise<boolean> {
  return false;
}
