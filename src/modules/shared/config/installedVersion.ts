import DeviceInfo from 'react-native-device-info';

/** The version name of the installed app, as the phone reports it. */
export function installedVersion(): string {
  return DeviceInfo.getVersion();
}
