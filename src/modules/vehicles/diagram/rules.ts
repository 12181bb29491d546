import { CarDesign, ThemeTypes } from '../../shared/constants';
import { CarTireStyles } from './tireStyles';
import type { OfflineInspection } from '../../shared/types';
import type { AxleDetail, DiagramEntry, InventoryTireUpdater } from '../types';

export interface AxleRow {
  positions: number[];
  type: string;
}

export interface DiagramLayout {
  carDesign: AxleRow[];
  spares: number[];
}

const isEntry = (value: unknown): value is DiagramEntry =>
  typeof value === 'object' && value !== null;

/** Entries by position, the first one of a position winning, as every cell looks them up. */
export function entriesByPosition(diagram: unknown): Map<unknown, DiagramEntry> {
  const byPosition = new Map<unknown, DiagramEntry>();
  if (!Array.isArray(diagram)) return byPosition;
  for (const entry of diagram) {
    if (isEntry(entry) && !byPosition.has(entry.position)) byPosition.set(entry.position, entry);
  }
  return byPosition;
}

/** Position numbers run on across the axles in schema order; an axle without tires gets no row. */
export function axleRows(axlesDetail: readonly AxleDetail[] | undefined): AxleRow[] {
  const rows: AxleRow[] = [];
  let count = 0;
  for (const axle of Array.isArray(axlesDetail) ? axlesDetail : []) {
    const tires = Math.floor(Number(axle?.tires));
    if (!(tires > 0)) continue;
    const positions = Array.from({ length: tires }, (_, index) => count + index + 1);
    rows.push({ positions, type: typeof axle.type === 'string' ? axle.type : '' });
    count += tires;
  }
  return rows;
}

/** The entries' negative positions, in entry order, each once. */
export function sparePositions(diagram: unknown): number[] {
  const spares: number[] = [];
  for (const entry of Array.isArray(diagram) ? diagram : []) {
    if (!isEntry(entry) || !String(entry.position).includes('-')) continue;
    if (!spares.includes(entry.position)) spares.push(entry.position);
  }
  return spares;
}

export function buildPositions(
  axlesDetail: readonly AxleDetail[] | undefined,
  diagram: unknown,
): DiagramLayout {
  return { carDesign: axleRows(axlesDetail), spares: sparePositions(diagram) };
}

export interface RowSplit {
  left: number[];
  right: number[];
  /** Cells per side; -1 for a single tire, 0 for none. */
  totalTires: number;
  /** Cells of the left group; 1 for a single tire. */
  condition: number;
}

/** Two groups rising from left to right; an odd count puts the extra cell on the left. */
export function splitRow(positions: readonly number[]): RowSplit {
  if (positions.length === 0) return { left: [], right: [], totalTires: 0, condition: 0 };
  if (positions.length === 1)
    return { left: [...positions], right: [], totalTires: -1, condition: 1 };
  const half = Math.ceil(positions.length / 2);
  return {
    left: positions.slice(0, half),
    right: positions.slice(half),
    totalTires: half,
    condition: half,
  };
}

const KNOWN_STATES = new Set<string>(Object.values(CarDesign));

// Unknown or repeated states are dropped so a bad entry draws plainly instead of failing.
function knownStates(conventions: unknown): CarDesign[] {
  if (!Array.isArray(conventions)) return [];
  const states: CarDesign[] = [];
  for (const state of conventions) {
    if (KNOWN_STATES.has(state) && !states.includes(state)) states.push(state);
  }
  return states;
}

/**
 * A queued operation on the entry's tire marks it OFFLINE unless it waits for
 * validation. Only a real tire id matches: an empty slot never does.
 */
export function operationStates(
  entry: DiagramEntry | null,
  queue: readonly OfflineInspection[] | null,
): CarDesign[] {
  const states = entry ? knownStates(entry.conventions) : [];
  if (states.length === 0) states.push(CarDesign.WITHOUT);
  const tire = entry?.tire;
  if (tire === null || tire === undefined || !Array.isArray(queue)) return states;
  const queued = queue.some((record) => record?.tire === tire);
  return queued && !states.includes(CarDesign.PENDING) ? [CarDesign.OFFLINE] : states;
}

export const OperationPress = {
  ACT: 'act',
  WAITS_UPLOAD: 'offline.saveInspection',
  WAITS_VALIDATION: 'validations.pending',
} as const;
export type OperationPress = (typeof OperationPress)[keyof typeof OperationPress];

/** What a press on an operation cell does: act, or warn with one of the two message keys. */
export function operationPress(
  states: readonly CarDesign[],
  offlineActive: boolean,
): OperationPress {
  if (!states.includes(CarDesign.PENDING) && !states.includes(CarDesign.OFFLINE))
    return OperationPress.ACT;
  return offlineActive ? OperationPress.WAITS_UPLOAD : OperationPress.WAITS_VALIDATION;
}

/** The inventory's key of a slot: its entry's position, else the slot's own number. */
export const inventoryKey = (entry: DiagramEntry | null, number: number) =>
  entry?.position ?? number;

export function inventoryStates(
  entry: DiagramEntry | null,
  number: number,
  inventoryData: unknown,
): CarDesign[] {
  const recorded =
    typeof inventoryData === 'object' &&
    inventoryData !== null &&
    Object.prototype.hasOwnProperty.call(inventoryData, String(inventoryKey(entry, number)));
  return [recorded ? CarDesign.INSPECT : CarDesign.MOUNTED];
}

export function inventoryUpdater(entry: DiagramEntry | null, number: number): InventoryTireUpdater {
  return (previous) => ({
    ...previous,
    position: inventoryKey(entry, number),
    id: entry?.tire ?? null,
    heat: entry?.number_heat ?? null,
  });
}

const isEmptySlot = (states: readonly CarDesign[]) =>
  states.length === 1 && states[0] === CarDesign.WITHOUT;

export const TireDrawing = {
  MOUNTED_LIGHT: 'tire-mounted-light',
  EMPTY_LIGHT: 'tire-empty-light',
  MOUNTED_DARK: 'tire-mounted-dark',
  EMPTY_DARK: 'tire-empty-dark',
} as const;
export type TireDrawing = (typeof TireDrawing)[keyof typeof TireDrawing];

export interface CellLook {
  drawing: TireDrawing;
  /** Black only on a light empty slot. */
  labelColor: 'black' | 'white';
  /** Style entries of the overlays, bottom first. */
  overlays: CarTireStyles[];
}

export function cellLook(states: readonly CarDesign[], theme: string): CellLook {
  const dark = theme === ThemeTypes.DARK;
  const empty = isEmptySlot(states);
  const drawing = dark
    ? empty
      ? TireDrawing.EMPTY_DARK
      : TireDrawing.MOUNTED_DARK
    : empty
      ? TireDrawing.EMPTY_LIGHT
      : TireDrawing.MOUNTED_LIGHT;
  const overlays: CarTireStyles[] = [];
  for (const state of states) {
    if (state !== CarDesign.WITHOUT && state !== CarDesign.MOUNTED)
      overlays.push(CarTireStyles[state]);
  }
  return { drawing, labelColor: empty && !dark ? 'black' : 'white', overlays };
}

/** Labels of two or more characters sit further left to stay centred. */
export const labelLeft = (label: string | number) => (String(label).length >= 2 ? '24%' : '35%');
