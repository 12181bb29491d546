import { isRecord } from '../../shared/utils/isRecord';
import { toServerId } from '../../shared/utils/values';
import { formatManualDate } from '../utils/manualDate';
import { readNumber } from '../utils/numbers';

const MEASUREMENT_DIGITS = 7;

/** The coupling form's values. */
export interface HitchValues {
  date: string | null;
  trailer: string | number;
  route: string;
  measurement: string;
  id: number | null;
  measurementExist: boolean;
  isHooked?: boolean;
}

/** One active coupling of the vehicle, as the list reads it. */
export interface HitchRecord {
  id: number;
  trailer?: { id?: unknown; plate?: unknown; number?: unknown } | null;
  date_initial?: string | null;
  odometer_initial?: { measure?: unknown } | null;
  [field: string]: unknown;
}

export const emptyHitch = (vehicleId: number | null): HitchValues => ({
  date: null,
  trailer: '',
  route: '',
  measurement: '',
  id: vehicleId,
  measurementExist: false,
});

/** Digits only, at most seven: "12a3.4" keeps "1234". */
export const measurementFilter = (text: string): string =>
  text.replace(/\D/g, '').slice(0, MEASUREMENT_DIGITS);

/** The distance since coupling; nothing for an empty measurement. */
export function courseOf(measurement: string, initial: number): string {
  const measure = readNumber(measurement);
  return measure === null ? '' : String(measure - initial);
}

/** What a looked-up reading writes into the form: a found one is locked in. */
export function readingValues(initial: number, found: unknown) {
  const measure = readNumber(found);
  const exists = measure !== null && measure !== 0;
  return {
    measurement: exists ? String(measure) : '',
    route: exists ? String(measure - initial) : '',
    measurementExist: exists,
  };
}

/** The vehicle's odometer when the trailer was coupled; 0 when the hitch holds none. */
export function initialMeasureOf(hitch: unknown): number {
  const odometer = isRecord(hitch) ? hitch.odometer_initial : undefined;
  return (isRecord(odometer) ? readNumber(odometer.measure) : null) ?? 0;
}

/** The active hitches of an answer; anything unreadable counts as none. */
export function hitchList(answer: unknown): HitchRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((row): row is HitchRecord => isRecord(row) && toServerId(row.id) !== null);
}

export function coupleBody(values: HitchValues) {
  return {
    is_active: true,
    vehicle: values.id,
    measurement: readNumber(values.measurement),
    odometer: null,
    trailer: readNumber(values.trailer),
    date_initial: formatManualDate(values.date),
  };
}

export function uncoupleBody(values: HitchValues, hitch: HitchRecord) {
  return {
    is_active: false,
    vehicle: values.id,
    measurement: readNumber(values.measurement),
    odometer: null,
    date_final: formatManualDate(values.date),
    trailer: hitch.trailer?.id ?? null,
  };
}

/** A trailer that may be coupled, labelled "plate - number". */
export interface TrailerOption {
  id: unknown;
  label: string;
  [field: string]: unknown;
}

export const trailerOptions = (rows: readonly Record<string, unknown>[]): TrailerOption[] =>
  rows.map((row) => ({
    ...row,
    id: row.id,
    label: `${String(row.plate ?? '')} - ${String(row.number ?? '')}`,
  }));
