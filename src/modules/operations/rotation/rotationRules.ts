/*
 * Holds the rules for rotating tires as functions that take the state and return a new one. A
 * group is a chain of moves: a final on an occupied position displaces its tire, which starts the
 * next row, until the chain reaches an empty place or its own start. Choices update three linked
 * parts together: the groups, the positions already used and the recorded rows. The option lists
 * and button conditions are derived from these parts, and the request body is built from the
 * recorded rows.
 */
import { CarDesign } from '../../shared/constants';
import type { DiagramEntry } from '../../shared/types/offline';
import { entriesByPosition } from '../../vehicles';
import { InputTypesVehicleRotation } from '../constants/codes';
import type { InspectionInfo, NoveltyRecord } from '../context/state';

/**
 * A positive id is a position of the schema and a negative one a spare. The name is the same
 * number as text.
 */
export interface PositionOption {
  id: number;
  name: string;
}

/** One end of a move: the position and the tire it held when chosen. */
export interface RotationElement {
  position: number;
  /**
   * Says whether the choice displaces a tire. It can be false while tire is set: the diagram may
   * still name a tire that an earlier group has moved away.
   */
  isTaken: boolean;
  tire: number | null;
}
export type RotationSlot = RotationElement | null;
/** Group key ("group1", …) → flat pairs: element 2r = row r's initial, 2r+1 its final. */
export type RotationGroups = Record<string, RotationSlot[]>;

/**
 * The input tells which list hides the position: INITIAL hides it from initials, FINAL from
 * finals, and BOTH from the two of them.
 */
export interface UsedPosition {
  input: InputTypesVehicleRotation;
  position: number;
}

/** What the per-tire form records for one row. */
export interface RotationRowRecord {
  tire: number | string | null;
  pressure: string;
  orderNumber: string;
  ext: string;
  mid: string;
  int: string;
  /**
   * Both positions are passed on to the request unchanged, so the form has to supply them in the
   * shape the server expects.
   */
  initialPosition: unknown;
  finalPosition: unknown;
  novelties: NoveltyRecord[];
  typeNovelty: null;
  section: string;
  reason: string;
  cause: string;
}
/** Indexed by group index, then row number. */
export type RotationRowData = (RotationRowRecord | null | undefined)[][];

/**
 * The three parts describe the same chains and must be replaced together. Taking new groups with
 * old rows would attach readings to the wrong tire.
 */
export interface RotationState {
  groups: RotationGroups;
  used: UsedPosition[];
  /**
   * Undefined until the first row is recorded.
   */
  rows: RotationRowData | undefined;
}

export interface RotationWarning {
  key: string;
  /** Shown after the text and a blank. */
  position?: number;
}

/**
 * Also serves as the reference for an untouched form when saving is checked, so its shape matters
 * beyond the first render.
 */
export const INITIAL_ROTATION_FORM: RotationGroups = { group1: [] };
export const WRONG_POSITION_KEY = 'screens.operations.activities.rotationWrongPosition';
export const PENDING_KEY = 'validations.pending';

const { BOTH, INITIAL, FINAL } = InputTypesVehicleRotation;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Turns an unknown value into a whole count: '2' gives 2 and 2.7 gives 2, while 'x', -3, infinity
 * and a missing value give 0.
 */
const count = (value: unknown): number => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
};

/** Positions 1 … N of the schema, then the spares named after N: -(N+1), -(N+2), … */
export function buildPositionOptions(vehicle: unknown): PositionOption[] {
  if (!isRecord(vehicle)) return [];
  const schema = isRecord(vehicle.schema) ? vehicle.schema : {};
  const total = count(schema.tires_number);
  // Spares are numbered from the total, so without a total there is no number to give them.
  if (!total) return [];
  const options = Array.from({ length: total }, (_, index) => ({ id: index + 1, name: String(index + 1) }));
  // With 10 positions and 2 spares this adds -11 and -12.
  for (let spare = 1; spare <= count(vehicle.numSpareParts); spare += 1) {
    options.push({ id: -(total + spare), name: `-${total + spare}` });
  }
  return options;
}

export const groupKeys = (groups: RotationGroups): string[] => Object.keys(groups);

const isPending = (entry: DiagramEntry | undefined): boolean =>
  Array.isArray(entry?.conventions) && entry.conventions.includes(CarDesign.PENDING);

/**
 * The loose comparison treats a missing entry, a missing tire and a null tire alike as an empty
 * place.
 */
const holdsTire = (entry: DiagramEntry | undefined): boolean => entry?.tire != null;

/** Spares and pending positions can never take part in a rotation. */
export function rotationRefusal(diagram: unknown, position: number): RotationWarning | null {
  // The position travels with the warning so that the message can name it.
  if (position < 0) return { key: WRONG_POSITION_KEY, position };
  if (isPending(entriesByPosition(diagram).get(position))) return { key: PENDING_KEY };
  return null;
}

/**
 * Replaces the selected records of one group with null, so the later rows keep their indexes. When
 * the group has no records, the same reference comes back.
 */
const withRows = (rows: RotationRowData | undefined, groupIndex: number, empty: (row: number) => boolean) => {
  if (!rows?.[groupIndex]) return rows;
  // Each group is copied as well as the outer list, so the lists of the caller stay unchanged.
  const copy = rows.map((group) => [...group]);
  copy[groupIndex] = copy[groupIndex].map((record, row) => (empty(row) ? null : record));
  return copy;
};

/** Empties the recorded values of the given rows of one group. */
export const clearRows = (rows: RotationRowData | undefined, groupIndex: number, from: number, to = Infinity) =>
  withRows(rows, groupIndex, (row) => row >= from && row <= to);

/**
 * Null and undefined both count as not recorded: null is a cleared row, undefined one that was
 * never filled.
 */
export const rowRecorded = (rows: RotationRowData | undefined, groupIndex: number, row: number): boolean =>
  rows?.[groupIndex]?.[row] != null;

/** Applies one dropdown choice; the result never shares a changed list with the input. */
export function applyRotationChoice(
  state: RotationState,
  diagram: unknown,
  { element, groupIndex, position }: { element: number; groupIndex: number; position: number },
): RotationState & { warning: RotationWarning | null } {
  const warning = rotationRefusal(diagram, position);
  // The index is translated through the key order, the same order in which rows are indexed.
  const key = groupKeys(state.groups)[groupIndex];
  const current = key === undefined ? undefined : state.groups[key];
  // A refused position or an unknown group returns the same lists, so nothing changes apart from
  // the warning.
  if (warning || !current) return { ...state, warning };
  const previous = current[element]?.position;
  // Re-picking the shown position would otherwise cut the chain.
  if (previous === position) return { ...state, warning: null };

  // Two slots make a row, so the elements 2 and 3 both belong to row 1.
  const row = Math.floor(element / 2);
  const closesOnStart = position === current[0]?.position;
  // A marked start was vacated by an earlier group. The diagram still shows its old tire, so the
  // marker has to overrule it.
  const startMarker = state.used.some((entry) => entry.input === INITIAL && entry.position === position);
  const diagramEntry = entriesByPosition(diagram).get(position);
  const taken = !startMarker && holdsTire(diagramEntry);
  const chosen: RotationElement = { position, isTaken: taken, tire: diagramEntry?.tire ?? null };
  // The copy is what gets edited below, so the list in the given state remains as it was.
  const list = [...current];
  list[element] = chosen;
  let { rows, used } = state;

  // The chain ends here, because no tire is displaced or the place of the first tire is filled
  // again. The rows after this one lose their reason to exist and are removed with their records.
  if (closesOnStart || !taken || startMarker) {
    // The positions are collected before the list is shortened, since they could not be read
    // afterwards. They are released below so that other rows can use them.
    const noted = list.slice(element + 1).flatMap((slot) => (slot ? [slot.position] : []));
    list.length = element + 1;
    rows = clearRows(rows, groupIndex, row + 1);
    // INITIAL markers stay, because they belong to an earlier group that this choice does not
    // undo.
    used = used.filter(
      (entry) => entry.input === INITIAL || !(entry.position === previous || noted.includes(entry.position)),
    );
    used = [...used, { input: BOTH, position }];
  } else {
    // Only a final displaces a tire into a next row. Choosing an initial leaves the following
    // slots alone.
    if (element % 2 === 1) {
      if (list.length > element + 1) {
        // The next row exists already, so just its start changes. In 1, 2, 2, 3 a new final of 4
        // for row 0 gives 1, 4, 4, 3.
        list[element + 1] = chosen;
        // The next row now moves another tire: its old readings no longer hold.
        rows = clearRows(rows, groupIndex, row + 1, row + 1);
      } else {
        // The displaced tire starts a new row whose final is still open: 1 and 2 become 1, 2, 2
        // and null.
        list.push(chosen, null);
      }
    }
    used = used.filter((entry) => entry.input === INITIAL || entry.position !== previous);
    // A position that is already listed is not added again, because the length of this list
    // decides whether another group fits.
    if (!used.some((entry) => entry.position === position)) used = [...used, { input: BOTH, position }];
  }
  // Writing to an existing key keeps the key order, so the group indexes still match the recorded
  // rows.
  return { groups: { ...state.groups, [key]: list }, used, rows, warning: null };
}

/**
 * A group is open while a displaced tire has nowhere to go or an end is still unchosen. The slots
 * 2, 3, 3, null are open, while 2, 3, 3, 2 are closed.
 */
export function isGroupOpen(list: readonly RotationSlot[]): boolean {
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) return true;
  return last.isTaken && last.position !== first.position;
}

/** Initial list: positions holding a tire that no group has used yet. */
export function initialOptions(options: PositionOption[], diagram: unknown, used: UsedPosition[]): PositionOption[] {
  // The diagram supplies the number_heat that an initial needs. Spares and empty places without
  // one drop out.
  const entries = entriesByPosition(diagram);
  return options.filter(
    (option) =>
      entries.get(option.id)?.number_heat != null &&
      !used.some((entry) => (entry.input === INITIAL || entry.input === BOTH) && entry.position === option.id),
  );
}

/** Final list: anything but the row's own start; the group's start stays so a chain can close on it. */
export function finalOptions(
  options: PositionOption[],
  used: UsedPosition[],
  rowInitial: number | undefined,
  groupStart: number | undefined,
): PositionOption[] {
  // The row's own start is excluded first, even when it is also the group start. In row 0 both are
  // the same, so a tire cannot be moved onto its own position.
  return options.filter(
    (option) =>
      option.id !== rowInitial &&
      (option.id === groupStart ||
        !used.some((entry) => (entry.input === FINAL || entry.input === BOTH) && entry.position === option.id)),
  );
}

export function disableAddRotationGroup(
  options: PositionOption[],
  diagram: unknown,
  used: UsedPosition[],
  groups: RotationGroups,
): boolean {
  const entries = entriesByPosition(diagram);
  // Counts the positions that can take part in a rotation, so spares and pending ones are left
  // out.
  const usable = options.filter((option) => option.id > 0 && !isPending(entries.get(option.id))).length;
  // A move needs two places, so one remaining position is not enough. An open group also blocks a
  // new one until its chain is finished.
  return usable - used.length <= 1 || Object.values(groups).some(isGroupOpen);
}

/**
 * Adds a group with one row of two empty slots, so its initial is chosen freely, unlike that of
 * group 1.
 */
export function addGroup(groups: RotationGroups, used: UsedPosition[]): { groups: RotationGroups; used: UsedPosition[] } {
  const keys = groupKeys(groups);
  const last = groups[keys[keys.length - 1]] ?? [];
  const start = last[0]?.position;
  // A chain that ended on a free place leaves its start free to receive another tire.
  const marked =
    !last[last.length - 1]?.isTaken && start !== undefined ? [...used, { input: INITIAL, position: start }] : used;
  // The new key comes from the number of groups, so the keys have to run from group1 without gaps.
  // One existing group gives group2.
  return { groups: { ...groups, [`group${keys.length + 1}`]: [null, null] }, used: marked };
}

/** The first row of group 1 always starts on the hub's tire. */
export function openingGroups(groups: RotationGroups, tire: { id: unknown; position: unknown }): RotationGroups {
  // With more groups the rotation is already under way and comes back unchanged. A single group is
  // rebuilt from the tire, whatever it held before.
  if (groupKeys(groups).length !== 1) return groups;
  const element: RotationElement = {
    tire: tire.id == null ? null : Number(tire.id),
    position: Number(tire.position),
    isTaken: true,
  };
  return { group1: [element, null] };
}

/**
 * Compares by JSON text, which also depends on the order of the keys. That is enough for the small
 * fixed shape it is used on.
 */
const sameValue = (left: unknown, right: unknown): boolean => JSON.stringify(left) === JSON.stringify(right);

export function canSave(groups: RotationGroups, rows: RotationRowData | undefined): boolean {
  // The untouched form has a list without rows, so the check of every row below would pass on it.
  // It has to be refused here.
  if (sameValue(groups, INITIAL_ROTATION_FORM)) return false;
  return groupKeys(groups).every((key, groupIndex) => {
    const list = groups[key];
    const last = list[list.length - 1];
    // A last tire that displaced another one leaves the chain unfinished, even when each row is
    // recorded.
    if (last?.isTaken && last.position !== list[0]?.position) return false;
    // Two slots make one row, so a list of four slots needs records for the rows 0 and 1.
    return Array.from({ length: Math.floor(list.length / 2) }, (_, row) => row).every((row) =>
      rowRecorded(rows, groupIndex, row),
    );
  });
}

/** The recorded rows in group then row order. */
export function recordedRows(rows: RotationRowData | undefined): RotationRowRecord[] {
  // Cleared and missing rows are skipped, and an absent list gives an empty result.
  return (rows ?? []).flatMap((group) => (group ?? []).filter((record): record is RotationRowRecord => record != null));
}

const numberOrNull = (value: unknown): number | null => {
  // The empty string is caught first because Number('') is 0, which would pass for a real reading.
  if (value === '' || value == null) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

/**
 * Gives null when the value is not an object or has no id, so the field is still present in the
 * request.
 */
const idOf = (value: unknown): unknown => (isRecord(value) ? (value.id ?? null) : null);

/**
 * Each record is paired with the id of its invoice association beforehand, so building the body
 * needs no requests. The invoice is null for a row without one.
 */
export interface RotationBodyInput {
  rows: { record: RotationRowRecord; invoice: unknown }[];
  coords: { latitude: number; longitude: number } | null;
  info: InspectionInfo;
}

/**
 * Copies the location, activity type and provider of the visit onto each row, while measure,
 * odometer and vehicle appear once. Missing values become null, and the order of the given rows is
 * kept.
 */
export function buildRotationBody({ rows, coords, info }: RotationBodyInput) {
  return {
    measure: numberOrNull(info.measure),
    odometer: info.odometer ?? null,
    vehicle: info.vehicle?.id ?? null,
    rotation: rows.map(({ record, invoice }) => ({
      latitude: coords?.latitude ?? null,
      longitude: coords?.longitude ?? null,
      type_inspection: idOf(info.type),
      provider: info.provider,
      bluetooth: false,
      depth_gauge_id: null,
      profundity_exterior: Number(record.ext),
      profundity_center: Number(record.mid),
      profundity_interior: Number(record.int),
      order_number: record.orderNumber,
      pressure: record.pressure === '' || record.pressure == null ? null : record.pressure,
      model_depth_gauge: null,
      position_final: record.finalPosition,
      position_initial: record.initialPosition,
      rfid: false,
      tire: record.tire,
      invoice: invoice ?? null,
      novelties: (record.novelties ?? []).map(idOf),
    })),
  };
}
