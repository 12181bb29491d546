import type { ReactNode } from 'react';
import type { VehicleDetail } from '../api/adapters';

/** One operation type of the hub: the server's and the two added on the device. */
export interface OperationType {
  id: number;
  name: string;
  code: string;
  [field: string]: unknown;
}

export interface InspectionInfo {
  type: OperationType | null;
  /** Odometer reading as typed. */
  measure: string;
  /** Id of the odometer record matching the reading. */
  odometer: number | null;
  /** Id of the chosen supplier. */
  provider: string | number;
  vehicle: VehicleDetail | null;
  isLiftingFlow?: boolean;
  trailer?: unknown;
  [field: string]: unknown;
}

export interface TireInfo {
  id: number | string | null;
  position: number | string;
  lastInspection: string;
  heat: string | null;
  /** The data-sheet line, ready to show. */
  info: ReactNode;
  currentExt: string;
  currentMid: string;
  currentInt: string;
  currentPressure: string;
  dot: string;
  datasheet: Record<string, unknown> | null;
  rfid?: string | null;
  [field: string]: unknown;
}

/** One novelty recorded for the current tire; its fields belong to the novelty screens. */
export type NoveltyRecord = Record<string, unknown>;

export const initialStateInspection: InspectionInfo = {
  type: null,
  measure: '',
  odometer: null,
  provider: '',
  vehicle: null,
};

export const initialStateTire: TireInfo = {
  id: '',
  position: '',
  lastInspection: '',
  heat: '',
  info: null,
  currentExt: '',
  currentMid: '',
  currentInt: '',
  currentPressure: '',
  dot: '',
  datasheet: null,
};
