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
export * from './uploads';
export { mimeOf, nameFromUri, uploadParts, type UploadFile, type UploadPart } from './uploadParts';
