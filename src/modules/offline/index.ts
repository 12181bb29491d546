export { onEventOffline, taskIdOf } from './onEventOffline';
export type { OfflineEvent, PushOutcome } from './onEventOffline';
export { useOfflinePushQueue } from './useOfflinePushQueue';
export { OfflineProgressbar } from './OfflineProgressbar';
export {
  registerHeadlessTask,
  finishTask,
  startScheduler,
  stopScheduler,
} from './backgroundScheduler';
export { OfflinePendingScreen } from './pending/OfflinePendingScreen';
export {
  getInspectionTaskState,
  isUploadAddress,
  pullSyncOffline,
  pushSyncOffline,
  putInspectionOffline,
  type UploadAnswer,
} from './syncApi';
export {
  append,
  withoutQueueFields,
  load,
  removeSent,
  deleteEvidence,
  isQueuedInspection,
  MAX_QUEUE_BYTES,
} from './offlineQueue';
export type {
  AppendResult,
  LoadResult,
  QueueInput,
  QueueMeta,
  QueueRefusal,
  QueuedInspection,
  RemoveResult,
} from './offlineQueue';
export { isNotInternetForOffline, OfflineSwitch } from './network';
export type { OfflineSwitchProps } from './network';
export { OfflineWifiIcon, OnlineWifiIcon } from './drawings/WifiIcons';
