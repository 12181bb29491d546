import type { GaugeReading } from '../../shared/types/gauge';
import { toServerId } from '../../shared/utils/values';
import type { GrooveWord } from '../api/adapters';
import { InspectionTypesCodes } from '../constants/codes';

export type GrooveField = 'ext' | 'mid' | 'int';
export type MeasureField = GrooveField | 'pressure';
const GROOVES: readonly string[] = ['ext', 'mid', 'int'];

/** The quick-stack tire as the measurement block reads it. */
export interface MeasureLiteTire {
  id?: number | string | null;
  isNew?: boolean;
  currentExt?: string | number | null;
  currentMid?: string | number | null;
  currentInt?: string | number | null;
  currentPressure?: string | number | null;
  minPressure?: string | number | null;
  heat?: string | null;
  [field: string]: unknown;
}

export interface AppliedReading {
  /** Field writes in the order they are spoken. */
  writes: { name: MeasureField | 'heat'; value: string }[];
  spoken: string[];
  /** The reading held something to take: the slot is cleared. */
  consumed: boolean;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A depth as decimal text, or null for anything that is not a finite number of at least 0. */
export function depthText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || !/^(\d+(\.\d*)?|\.\d+)$/.test(text)) return null;
  return text;
}

/** What one gauge reading puts into the form; junk parts are skipped. */
export function applyGaugeReading(
  reading: GaugeReading | null | undefined,
  { depthsAllowed, rfidArmed }: { depthsAllowed: boolean | readonly string[]; rfidArmed: boolean },
): AppliedReading {
  const result: AppliedReading = { writes: [], spoken: [], consumed: false };
  if (!reading || typeof reading !== 'object') return result;
  result.consumed = present(reading.pressure) || present(reading.rfid) || Array.isArray(reading.depths);
  if (rfidArmed && typeof reading.rfid === 'string' && reading.rfid.trim() !== '') {
    result.writes.push({ name: 'heat', value: reading.rfid });
    result.spoken.push('ble.rfidReaded');
  }
  const pressure =
    typeof reading.pressure === 'number' ? depthText(reading.pressure) : reading.pressure;
  if (typeof pressure === 'string' && pressure.trim() !== '') {
    result.writes.push({ name: 'pressure', value: pressure.trim() });
    result.spoken.push('ble.pressure');
  }
  const allowed = (groove: string) =>
    depthsAllowed === true || (Array.isArray(depthsAllowed) && depthsAllowed.includes(groove));
  if (depthsAllowed !== false && Array.isArray(reading.depths)) {
    for (const depth of reading.depths) {
      const value = depthText(depth?.value);
      if (!GROOVES.includes(depth?.groove) || !allowed(depth.groove) || value === null) continue;
      result.writes.push({ name: depth.groove, value });
      result.spoken.push(`ble.${depth.groove}`);
    }
  }
  return result;
}

/** The fields the last reading filled: a pressure adds itself, depths replace the list. */
export function nextUpdatedGrooves(previous: readonly string[], applied: AppliedReading): string[] {
  const grooves = applied.writes.filter((w) => GROOVES.includes(w.name)).map((w) => w.name);
  if (grooves.length > 0) return grooves;
  if (applied.writes.some((w) => w.name === 'pressure')) {
    return [...previous.filter((name) => name !== 'pressure'), 'pressure'];
  }
  return [...previous];
}

/** A current depth shows as placeholder for an inspection only with the depth permission. */
export function valideDepthPermission(
  value: string | null | undefined,
  code: string | null | undefined,
  canSeeDepths: boolean,
): string {
  if (code === InspectionTypesCodes.INSPECTION && !canSeeDepths) return '';
  return value ?? '';
}

/** Decimal text compared as a number; anything else is no bound. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

export const liteTireHasId = (tire: MeasureLiteTire | null | undefined) =>
  !!tire && toServerId(tire.id) !== null;

export type WarningPlan =
  | { kind: 'none' }
  | { kind: 'local'; message: string }
  | { kind: 'server'; tireId: number; groove?: GrooveWord };

export interface WarningInputs {
  text: string;
  offline: boolean;
  code: string | null | undefined;
  liteTire: MeasureLiteTire | null | undefined;
  contextTireId: unknown;
}

const NONE: WarningPlan = { kind: 'none' };

const serverTire = ({ liteTire, contextTireId }: WarningInputs) =>
  liteTire ? toServerId(liteTire.id) : toServerId(contextTireId);

/** Depth fields warn only for these operations. */
export const showsDepthWarnings = (code: string | null | undefined) =>
  code === InspectionTypesCodes.INSPECTION || code === InspectionTypesCodes.RIM_ROTATION;

// The tire is turned on its rim for a rim rotation: its outer groove is asked as the inner one.
const GROOVE_WORDS: Record<GrooveField, GrooveWord> = {
  ext: 'exterior',
  mid: 'center',
  int: 'interior',
};
const ROTATED_WORDS: Record<GrooveField, GrooveWord> = {
  ext: 'interior',
  mid: 'center',
  int: 'exterior',
};

export function depthWarningPlan(field: GrooveField, inputs: WarningInputs): WarningPlan {
  const { text, offline, code, liteTire } = inputs;
  if (text === '' || offline || !showsDepthWarnings(code)) return NONE;
  if (liteTire?.isNew) {
    const typed = asNumber(text);
    const original = asNumber(liteTire.currentExt);
    return typed !== null && original !== null && typed > original
      ? { kind: 'local', message: 'validations.isMajorToOriginal' }
      : NONE;
  }
  const tireId = serverTire(inputs);
  if (tireId === null) return NONE;
  const words = code === InspectionTypesCodes.RIM_ROTATION ? ROTATED_WORDS : GROOVE_WORDS;
  return { kind: 'server', tireId, groove: words[field] };
}

export function pressureWarningPlan(inputs: WarningInputs): WarningPlan {
  const { text, offline, liteTire } = inputs;
  if (text === '' || offline) return NONE;
  if (liteTire?.isNew) {
    const typed = asNumber(text);
    const minimum = asNumber(liteTire.minPressure);
    return typed !== null && minimum !== null && typed < minimum
      ? { kind: 'local', message: 'validations.lowPressure' }
      : NONE;
  }
  const tireId = serverTire(inputs);
  return tireId === null ? NONE : { kind: 'server', tireId };
}
