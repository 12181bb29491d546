export type {
  LiteId,
  LiteTire,
  LiteTireDraft,
  LiteTireSheet,
  PickedTireDetail,
  PickedTireRow,
} from './types/liteTire';
export { liteTireFromPick, liteTireFromRegistration, liteTireHasId } from './utils/liteTire';
