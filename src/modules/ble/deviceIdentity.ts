import { GaugeTransmissionType, type GaugeState } from '../shared/store';
import { GaugesTypes } from './gauges';
import { getUHF } from './uhf/uhfNative';

// The one place that tells gauges and readers apart.

export type DriverKind = 'translogik' | 'cq2' | 'q1';

const MARKERS: readonly (readonly [string, DriverKind])[] = [
  [GaugesTypes.TRANSLOGIK, 'translogik'],
  [GaugesTypes.TRANSLOGIK_V2, 'translogik'],
  [GaugesTypes.CALLIPER_Q2, 'cq2'],
  [GaugesTypes.CALLIPER_Q1, 'q1'],
];

/** The driver for a device name: the first marker found in the upper-cased name wins. */
export function driverFor(name?: string | null): DriverKind | null {
  if (!name) return null;
  const upper = name.toUpperCase();
  for (const [marker, kind] of MARKERS) if (upper.includes(marker)) return kind;
  return null;
}

export function isTranslogik(device?: { name?: string | null } | null): boolean {
  return driverFor(device?.name) === 'translogik';
}

type GaugeSlice = Pick<GaugeState, 'active' | 'device' | 'gaugeTransmissionType'>;

/** The slice holds the handheld's reader (whatever its record says). */
export function isHC720S(gauge: GaugeSlice): boolean {
  return gauge.gaugeTransmissionType === GaugeTransmissionType.PORT;
}

/** The handheld's reader is the slice's reader and its module exists here. */
export function isHC720SActive(gauge: GaugeSlice): boolean {
  return isHC720S(gauge) && getUHF() !== null;
}

/** A connected Bluetooth gauge, with an id to reach it by. */
export function isBleGauge(gauge: GaugeSlice): boolean {
  return (
    gauge.active &&
    gauge.gaugeTransmissionType === GaugeTransmissionType.BLE &&
    typeof gauge.device?.id === 'string' &&
    gauge.device.id !== ''
  );
}
