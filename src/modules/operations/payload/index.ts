export {
  buildAppInspectionPayload,
  completeOnlinePayload,
  isNewQuickTire,
  toOfflineInspection,
} from './buildPayload';
export type { OnlineAssociations, PayloadSources } from './buildPayload';
export type * from './types';
