import type { GaugeReading } from '../gauges';

/** Where a write goes: the stored data characteristic, or the framed caliper's receive one. */
export type WriteTarget = 'data' | 'cq2rx';

export interface GaugeWrite {
  to: WriteTarget;
  bytes: Uint8Array;
  /** Spoken once the device confirms the write. */
  speakWhenWritten?: string;
}

/** What one message asks for; the manager applies it. */
export interface DriverEffects {
  reading?: GaugeReading;
  writes?: GaugeWrite[];
  speak?: string;
  /** The probe said goodbye: end the connection. */
  farewell?: boolean;
}

export interface DriverEnv {
  now: Date;
  /** The `device` text of the framed caliper's date answer. */
  deviceLabel: string;
}
