export { useHC720S } from './useHC720S';
export { useRFID } from './useRFID';
export { useHC720SEvents } from './useHC720SEvents';
export { RFIDSwitch, type RFIDSwitchProps } from './RFIDSwitch';
export { RFIDInput, type RFIDInputProps } from './RFIDInput';
export { getUHF } from './uhfNative';
export {
  KeyEventTypes,
  TRIGGER_KEY_CODE,
  UHFEvents,
  type UHFKeyEvent,
  type UHFReader,
} from './types';
