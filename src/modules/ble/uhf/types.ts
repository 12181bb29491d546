/** The handheld's UHF reader module; on other phones any operation may be missing. */
export interface UHFReader {
  connectDevice?: () => Promise<unknown>;
  disconnectDevice?: () => Promise<unknown>;
  /** One tag as text, or an empty or false value when none was read. */
  scanSingleRfid?: () => Promise<unknown>;
  scanRfid?: () => unknown;
  stopScanning?: () => unknown;
}

export const UHFEvents = { INVENTORY_DATA: 'onInventoryData', KEY_EVENT: 'onKeyEvent' } as const;

export const KeyEventTypes = { KEYDOWN: 'keydown', KEYUP: 'keyup' } as const;
export type KeyEventTypes = (typeof KeyEventTypes)[keyof typeof KeyEventTypes];

/** The reader's trigger; no other key is acted upon. */
export const TRIGGER_KEY_CODE = 290;

export interface UHFKeyEvent {
  keyCode: number;
  eventType: KeyEventTypes;
}
