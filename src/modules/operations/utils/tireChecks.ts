import { isValidNumber } from '../../shared/utils/values';
import { readNumber } from './numbers';

/** What the checks read of a technical data sheet; numbers may come as text. */
export interface DataSheetLimits {
  profundity_max?: unknown;
  pressure_min?: unknown;
  pressure_max?: unknown;
  size?: unknown;
}

type Sheet = DataSheetLimits | null | undefined;

const PRESSURE_MARGIN = 40;

// A data-sheet number that is missing or unreadable counts as 0.
const sheetNumber = (sheet: DataSheetLimits, key: keyof DataSheetLimits) =>
  readNumber(sheet[key]) ?? 0;

// A value that is missing, unreadable or 0 cannot be compared with the sheet.
const comparable = (value: unknown): number | null => {
  const number = readNumber(value);
  return number === null || number === 0 ? null : number;
};

/** Price per usable depth unit, with two decimals; "0.00" whenever it cannot be worked out. */
export function calcPriceByMillimeter(
  price: unknown,
  depth: unknown,
  minimumDepth: unknown,
  isRetread: unknown,
): string {
  const none = '0.00';
  if (!isValidNumber(price) || !isValidNumber(depth) || !isValidNumber(minimumDepth)) return none;
  if (price === 0 || typeof isRetread !== 'boolean') return none;
  if (isRetread && depth <= 0) return none;
  const usable = isRetread ? depth : depth - minimumDepth;
  if (usable <= 0) return none;
  const quotient = price / usable;
  return Number.isFinite(quotient) ? quotient.toFixed(2) : none;
}

/** True for no DOT or one of exactly 4 characters. */
export function dotCountCharacteres(dot: unknown): boolean {
  if (dot === null || dot === undefined) return true;
  const text = String(dot);
  return text.length === 0 || text.length === 4;
}

/** The minimum depth lies below the sheet's original depth (an equal one fails). */
export function depthMinIsLessThatOriginal(sheet: Sheet, minimumDepth: unknown): boolean {
  const depth = comparable(minimumDepth);
  if (!sheet || depth === null) return false;
  return depth < sheetNumber(sheet, 'profundity_max');
}

/** The depth does not exceed the sheet's original depth (an equal one passes; no depth passes). */
export function pofundityCanNotBeMajorOrEqualThanOriginal(sheet: Sheet, depth: unknown): boolean {
  const value = readNumber(depth);
  if (value === null) return true;
  return (sheet ? sheetNumber(sheet, 'profundity_max') : 0) >= value;
}

/** Fails only when all three depths are equal and not below the original depth. */
export function isAtLeastOneDifferent(
  value: unknown,
  originalDepth: unknown,
  otherDepth: unknown,
  anotherDepth: unknown,
): boolean {
  const depth = readNumber(value);
  if (depth === null) return true;
  const original = readNumber(originalDepth) ?? 0;
  const others = [readNumber(otherDepth), readNumber(anotherDepth)];
  const bothBelow = others.every((other) => other !== null && other < original);
  return bothBelow || others.some((other) => other !== depth);
}

/** The minimum pressure is at most the sheet's minimum pressure. */
export function pressureMinimumLessPressumerMaximum(sheet: Sheet, pressure: unknown): boolean {
  const value = comparable(pressure);
  if (!sheet || value === null) return false;
  return value <= sheetNumber(sheet, 'pressure_min');
}

/** The pressure is at most 40 pounds over the sheet's maximum pressure. */
export function pressureMaximunLessThatPounds(sheet: Sheet, pressure: unknown): boolean {
  const value = comparable(pressure);
  if (!sheet || value === null) return false;
  return value <= sheetNumber(sheet, 'pressure_max') + PRESSURE_MARGIN;
}

/** Both sheets are given and carry the same, non-empty size. */
export function veifyIfDimensionIsSmililar(first: Sheet, second: Sheet): boolean {
  if (!first || !second) return false;
  const size = (sheet: DataSheetLimits) =>
    typeof sheet.size === 'string' || typeof sheet.size === 'number' ? String(sheet.size) : '';
  return size(first) !== '' && size(first) === size(second);
}
