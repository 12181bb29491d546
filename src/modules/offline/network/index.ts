export { isNotInternetForOffline } from './networkGate';
export { OfflineSwitch } from './OfflineSwitch';
export type { OfflineSwitchProps } from './OfflineSwitch';
