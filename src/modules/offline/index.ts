export { onEventOffline, taskIdOf } from './onEventOffline';
export type { OfflineEvent } from './onEventOffline';
export { useOfflinePushQueue } from './useOfflinePushQueue';
export { OfflineProgressbar } from './OfflineProgressbar';
export { registerHeadlessTask, finishTask } from './backgroundScheduler';
export {
  getInspectionTaskState,
  isUploadAddress,
  pullSyncOffline,
  pushSyncOffline,
  putInspectionOffline,
  type UploadAnswer,
} from './syncApi';
