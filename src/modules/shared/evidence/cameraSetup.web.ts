/** The browser asks by itself when the camera opens. */
export async function cameraSetup(): Promise<boolean> {
  return true;
}
