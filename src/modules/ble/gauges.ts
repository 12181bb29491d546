/** Markers looked for in the upper-cased device name. */
export const GaugesTypes = {
  TRANSLOGIK: 'TL',
  TRANSLOGIK_V2: 'TRANS',
  HC720S: 'HC',
  CALLIPER_Q2: 'CQ2',
  CALLIPER_Q1: 'CALLIPER',
} as const;
export type GaugesTypes = (typeof GaugesTypes)[keyof typeof GaugesTypes];

/** First letter of a probe line. */
export const TranslogikCommands = { GROOVE: 'T', PRESSURE: 'P', RFID: 'G' } as const;
export type TranslogikCommands = (typeof TranslogikCommands)[keyof typeof TranslogikCommands];

/** Texts written to the probe. */
export const TranslogikWrites = { ACTIVE_RFID_EPC: 'GR\r', BYE: 'B' } as const;

/** Keys of the single-key caliper messages. */
export const VantrelCommands = {
  CALIBRATE: 'Calibrate',
  MODE: 'mode',
  EXTERIOR: 'ExtT',
  CENTRO: 'MidT',
  INTERIOR: 'IntT',
} as const;
export type VantrelCommands = (typeof VantrelCommands)[keyof typeof VantrelCommands];

export const NormalizedGrooves = { EXTERIOR: 'ext', CENTRO: 'mid', INTERIOR: 'int' } as const;
export type NormalizedGrooves = (typeof NormalizedGrooves)[keyof typeof NormalizedGrooves];

export const GROOVE_FIELDS_ORDER: readonly NormalizedGrooves[] = ['ext', 'mid', 'int'];

/** Message keys the single-key caliper speaks. */
export const vantrelActions: Readonly<Record<string, string>> = {
  Calibrate: 'ble.cq1.calibrate',
  mode: 'ble.cq1.mode',
};

/** Groove numbering of the probe counter and of the framed caliper's `Id_Groove`. */
export const GrooveNumbers: Readonly<Record<number, NormalizedGrooves>> = {
  1: 'ext',
  2: 'mid',
  3: 'int',
};

/** Single-key caliper keys to grooves. */
export const VantrelGrooves: Readonly<Record<string, NormalizedGrooves>> = {
  ExtT: 'ext',
  MidT: 'mid',
  IntT: 'int',
};

export function normalizerGrooves<K extends string | number>(
  table: Readonly<Record<K, NormalizedGrooves>>,
  code: K,
): NormalizedGrooves | undefined {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
}

export const SERVICE_TRANSLOGIK_DEVICE = '49535343-FE7D-4AE5-8FA9-9FAFD205E455';
export const CHAR_TRANSLOGIK_DEVICE = '49535343-1E4D-4BD9-BA61-23C647249616';
export const SERVICE_Q1_DEVICE = '6E400001-B5A3-F393-E0A9-E50E24DCCA9E';
export const CHAR_Q1_DEVICE = '6E400003-B5A3-F393-E0A9-E50E24DCCA9E';
export const SERVICE_Q2_DEVICE = '6E400001-B5A3-F393-E0A9-E50E24DCCA9E';
export const CHAR_Q2_DEVICE_TX = '6E400003-B5A3-F393-E0A9-E50E24DCCA9E';
export const CHAR_Q2_DEVICE_RX = '6E400002-B5A3-F393-E0A9-E50E24DCCA9E';

/** Known data characteristics, tried in this order. */
export const KNOWN_DATA_PAIRS: readonly { service: string; char: string }[] = [
  { service: SERVICE_Q1_DEVICE, char: CHAR_Q1_DEVICE },
  { service: SERVICE_TRANSLOGIK_DEVICE, char: CHAR_TRANSLOGIK_DEVICE },
  { service: SERVICE_Q2_DEVICE, char: CHAR_Q2_DEVICE_TX },
];

export const CQ2 = {
  STX: 0x02,
  ETX: 0x03,
  /** A frame longer than this is dropped. */
  MAX_FRAME_BYTES: 4096,
  ANDROID_DEVICE: 'Andorid device',
  OTHER_DEVICE: 'iOS Device',
  MEASURE_REQUEST: 'measure_request',
  MEASURE_RESPONSE: 'measure_response',
  DATE_REQUEST: 'date_request',
  DATE_RESPONSE: 'date_response',
} as const;

export const CQ2MeasureModes = { MANUAL: 0, AUTOMANUL: 1, AUTOAUTO: 2, INSTANT: 3 } as const;

export const BLE_MTU = 512;

/** Name of the handheld's reader in the gauge slice. */
export const HC720S_NAME = 'HC720S';

export interface GaugeDepth {
  groove: NormalizedGrooves;
  /** Text for probe and framed-caliper readings; the number as received for the single-key caliper. */
  value: string | number;
}

/** One reading as the drivers build it; every field is present, null when not read. */
export interface GaugeReading {
  depths: GaugeDepth[] | null;
  pressure: string | null;
  rfid: string | null;
}
