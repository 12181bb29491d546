export { BluetoothConnectedIcon, BluetoothDisconnectedIcon } from './BluetoothIcon';
export { CloudDownloadIcon } from './CloudDownloadIcon';
export { LogoutIcon } from './LogoutIcon';
export { WordmarkDark } from './WordmarkDark';
