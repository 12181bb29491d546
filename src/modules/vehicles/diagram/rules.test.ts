/*
 * Table-driven checks of the diagram's plain functions, with no rendering involved. They follow
 * the data in order: numbering the slots and splitting a row, deriving the states of operation and
 * inventory cells and what a press or an update yields, and finally turning states into a drawing,
 * label colour and markers.
 */
import { CarDesign } from '../../shared/constants';
import type { AxleDetail, DiagramEntry } from '../types';
import {
  buildPositions,
  cellLook,
  entriesByPosition,
  inventoryStates,
  inventoryUpdater,
  labelLeft,
  operationPress,
  operationStates,
  splitRow,
} from './rules';

const { WITHOUT, MOUNTED, PENDING, INSPECT, PROF_REACH, NEXT_PROF, OFFLINE } = CarDesign;
/**
 * Counts are unknown and the result is cast, so cases can pass undefined or negative numbers that
 * the AxleDetail type would reject.
 */
const axles = (...tires: unknown[]) =>
  tires.map(
    (count, index) =>
      ({ axleNumber: index + 1, type: 'T', typeCode: '', tires: count }) as AxleDetail,
  );
const entry = (position: number, fields: Partial<DiagramEntry> = {}): DiagramEntry => ({
  position,
  ...fields,
});

// Numbers run on across axles: 2, 4 and 4 tires give 1 to 2, 3 to 6 and 7 to 10. An axle with a
// zero, absent or negative count makes no row and uses up no numbers, so 2, 0, 4 continues at 3.
// Negative entry positions are the spares, kept in the order first seen: -2, 1, -1, -2 gives -2,
// -1.
describe('buildPositions', () => {
  it.each<[string, AxleDetail[], unknown, number[][], number[]]>([
    [
      '2, 4 and 4 tires',
      axles(2, 4, 4),
      [],
      [
        [1, 2],
        [3, 4, 5, 6],
        [7, 8, 9, 10],
      ],
      [],
    ],
    [
      'an axle without tires in between',
      axles(2, 0, 4),
      [],
      [
        [1, 2],
        [3, 4, 5, 6],
      ],
      [],
    ],
    ['absent and negative counts', axles(undefined, -2, 1), [], [[1]], []],
    [
      'spares once each, in entry order',
      axles(2),
      [entry(-2), entry(1), entry(-1), entry(-2)],
      [[1, 2]],
      [-2, -1],
    ],
    ['no axles, spares still listed', [], [entry(-1)], [], [-1]],
    ['entries that are no list', axles(2), null, [[1, 2]], []],
    ['null entries skipped', axles(2), [null, entry(-1)], [[1, 2]], [-1]],
  ])('%s', (_case, axlesDetail, diagram, rows, spares) => {
    const layout = buildPositions(axlesDetail, diagram);
    expect(layout.carDesign.map((row) => row.positions)).toEqual(rows);
    expect(layout.spares).toEqual(spares);
  });

  // toBe compares identity, so the lookup must hold the first entry object itself and not a later
  // one or a copy.
  it('keeps the first entry of a repeated position', () => {
    const first = entry(3, { tire: 1 });
    expect(entriesByPosition([first, entry(3, { tire: 2 })]).get(3)).toBe(first);
  });
});

// The left side takes the extra tire of an odd row: five split into three and two. totalTires is
// the size of the left group, except for a single tire, where it is -1 while condition is 1.
// CarPosition tests for the same 0 and -1.
describe('splitRow', () => {
  it.each<[number[], number[], number[], number, number]>([
    [[], [], [], 0, 0],
    [[7], [7], [], -1, 1],
    [[1, 2], [1], [2], 1, 1],
    [[3, 4, 5, 6], [3, 4], [5, 6], 2, 2],
    [[1, 2, 3], [1, 2], [3], 2, 2],
    [[1, 2, 3, 4, 5], [1, 2, 3], [4, 5], 3, 3],
  ])('%p → %p | %p', (positions, left, right, totalTires, condition) => {
    expect(splitRow(positions)).toEqual({ left, right, totalTires, condition });
  });
});

describe('operation cells', () => {
  // The record with a null tire is there to show that an empty slot, whose tire is also null, does
  // not count as queued.
  const queue = [{ tire: 40 }, { tire: null }];
  // A queued tire has its states replaced by OFFLINE, unless PENDING is among them, in which case
  // they stay as they are. Unknown and repeated states are dropped, and if nothing is left the
  // slot falls back to WITHOUT.
  it.each<[string, DiagramEntry | null, unknown, CarDesign[]]>([
    ['no entry', null, queue, [WITHOUT]],
    ['an entry without conventions', entry(1, { tire: 9 }), queue, [WITHOUT]],
    [
      'the entry states',
      entry(1, { tire: 9, conventions: [INSPECT, NEXT_PROF] }),
      queue,
      [INSPECT, NEXT_PROF],
    ],
    ['queued tire', entry(1, { tire: 40, conventions: [MOUNTED] }), queue, [OFFLINE]],
    [
      'queued but pending',
      entry(1, { tire: 40, conventions: [MOUNTED, PENDING] }),
      queue,
      [MOUNTED, PENDING],
    ],
    [
      'an empty slot never matches a queue record without tire',
      entry(1, { tire: null, conventions: [WITHOUT] }),
      queue,
      [WITHOUT],
    ],
    [
      'an entry without tire field and a record without tire',
      entry(1, { conventions: [WITHOUT] }),
      [{}],
      [WITHOUT],
    ],
    ['queue null', entry(1, { tire: 40, conventions: [MOUNTED] }), null, [MOUNTED]],
    [
      'unknown and repeated states dropped',
      entry(1, { conventions: ['FLAT', INSPECT, INSPECT] as unknown as CarDesign[] }),
      [],
      [INSPECT],
    ],
    [
      'only unknown states',
      entry(1, { conventions: ['FLAT'] as unknown as CarDesign[] }),
      [],
      [WITHOUT],
    ],
  ])('%s', (_case, fields, offlineQueue, states) => {
    expect(operationStates(fields, offlineQueue as never)).toEqual(states);
  });

  // PENDING or OFFLINE keeps a press from giving act, and the offline flag then decides which of
  // the two other results comes back. For the plain MOUNTED and WITHOUT cases the result is act.
  it.each<[CarDesign[], boolean, string]>([
    [[MOUNTED], false, 'act'],
    [[WITHOUT], true, 'act'],
    [[MOUNTED, PENDING], true, 'offline.saveInspection'],
    [[MOUNTED, PENDING], false, 'validations.pending'],
    [[OFFLINE], true, 'offline.saveInspection'],
    [[OFFLINE], false, 'validations.pending'],
  ])('%p with offline mode %p: %s', (states, offline, press) => {
    expect(operationPress(states, offline)).toBe(press);
  });
});

describe('inventory cells', () => {
  // A slot counts as inspected when the records have its number as their own key, whatever the
  // value; even {} is enough. Object keys are strings, so spare -1 is found under '-1'. The
  // Object.create case puts the key on the prototype, where it must not count.
  it.each<[string, DiagramEntry | null, number, unknown, CarDesign[]]>([
    ['recorded under the entry position', entry(3), 3, { 3: {} }, [INSPECT]],
    ['a spare recorded', entry(-1), -1, { '-1': {} }, [INSPECT]],
    ['a recorded empty slot (its own number)', null, 5, { 5: {} }, [INSPECT]],
    ['not recorded', entry(3), 3, { 4: {} }, [MOUNTED]],
    ['inherited keys do not count', entry(3), 3, Object.create({ 3: {} }), [MOUNTED]],
    ['no records object', entry(3), 3, undefined, [MOUNTED]],
  ])('%s', (_case, fields, number, data, states) => {
    expect(inventoryStates(fields, number, data)).toEqual(states);
  });

  // The entry's tire becomes id and its number_heat becomes heat; an empty slot sets both to null
  // and takes its position from the slot number.
  it.each<[string, DiagramEntry | null, number, object]>([
    [
      'an entry',
      entry(4, { tire: 12, number_heat: 'H-12' }),
      4,
      { position: 4, id: 12, heat: 'H-12' },
    ],
    ['an empty slot', null, 6, { position: 6, id: null, heat: null }],
  ])('the updater keeps the rest and sets the slot: %s', (_case, fields, number, set) => {
    // dot and info are not set by the updater, so they show that untouched fields survive.
    const initial = { id: null, position: '', heat: null, dot: '', info: null };
    expect(inventoryUpdater(fields, number)(initial)).toEqual({ ...initial, ...set });
  });
});

describe('cell look', () => {
  // WITHOUT on its own gives the empty drawing, but WITHOUT with PENDING gives the mounted one.
  // The label is black only on the empty light drawing. WITHOUT and MOUNTED add no marker, and the
  // markers come out in the order of the states.
  it.each<[CarDesign[], string, string, string, string[]]>([
    [[WITHOUT], 'light', 'tire-empty-light', 'black', []],
    [[WITHOUT], 'dark', 'tire-empty-dark', 'white', []],
    [[MOUNTED], 'light', 'tire-mounted-light', 'white', []],
    [[WITHOUT, PENDING], 'light', 'tire-mounted-light', 'white', ['tirePendingConvention']],
    [
      [INSPECT, NEXT_PROF],
      'dark',
      'tire-mounted-dark',
      'white',
      ['tireInspectConvention', 'tireNextProfConvention'],
    ],
    [
      [PROF_REACH, OFFLINE],
      'light',
      'tire-mounted-light',
      'white',
      ['tireProfReachConvention', 'tireOfflineConvention'],
    ],
  ])('%p in %s', (states, theme, drawing, labelColor, overlays) => {
    expect(cellLook(states, theme)).toEqual({ drawing, labelColor, overlays });
  });

  // A two-character label starts further left than a single digit, and the minus sign counts as a
  // character: -1 sits at 24% like 10.
  it.each<[number, string]>([
    [7, '35%'],
    [10, '24%'],
    [-1, '24%'],
  ])('label %p sits %s from the left', (label, left) => {
    expect(labelLeft(label)).toBe(left);
  });
});
