export * from './vehicles';
export * from './inspection';
export * from './novelties';
export * from './validations';
export * from './works';
export {
  getInspectionTaskState,
  isUploadAddress,
  pullSyncOffline,
  pushSyncOffline,
  putInspectionOffline,
  type UploadAnswer,
} from '../../offline';
