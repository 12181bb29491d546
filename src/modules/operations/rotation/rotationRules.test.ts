/*
 * Checks the rotation rules as plain functions, without rendering or requests. Most chain cases
 * begin with tire 101 on position 1 and feed each result into the next choice, as the screen would
 * do over several taps. The expected lists show the flat pairs, the used positions and the
 * recorded rows side by side, because one choice can change all three. The remaining cases cover
 * the option lists, the two button conditions and the request body.
 */
import { CarDesign } from '../../shared/constants';
import type { InspectionInfo } from '../context/state';
import {
  addGroup,
  applyRotationChoice,
  buildPositionOptions,
  buildRotationBody,
  canSave,
  disableAddRotationGroup,
  finalOptions,
  initialOptions,
  isGroupOpen,
  openingGroups,
  type RotationRowRecord,
  type RotationState,
} from './rotationRules';

// Positions 1-4 hold tires 101-104, 5 is pending, 6 is empty.
const diagram = [
  ...[1, 2, 3, 4].map((position) => ({ position, tire: 100 + position, number_heat: `H${position}` })),
  { position: 5, tire: 105, number_heat: 'H5', conventions: [CarDesign.PENDING] },
  { position: 6, tire: null, number_heat: null },
];
/**
 * Six schema positions and one spare give the ids 1 to 6 and -7.
 */
const options = buildPositionOptions({ schema: { tires_number: 6 }, numSpareParts: 1 });
/**
 * Follows the diagram's numbering, in which position n holds tire 100 + n, so at(2) is tire 102 on
 * position 2.
 */
const at = (position: number, isTaken = true) => ({ position, isTaken, tire: isTaken ? 100 + position : null });
/**
 * An empty place: not taken and without a tire, as position 6 is in the diagram.
 */
const free = (position: number) => ({ position, isTaken: false, tire: null });
const record = (tire: number, extra: Partial<RotationRowRecord> = {}): RotationRowRecord => ({
  tire, pressure: '', orderNumber: '', ext: '5', mid: '6', int: '7', initialPosition: 1, finalPosition: 2,
  novelties: [], typeNovelty: null, section: '', reason: '', cause: '', ...extra,
});
/**
 * The state after opening: one group with tire 101 as the initial of row 0 and its final still to
 * be chosen.
 */
const start = (): RotationState => ({ groups: openingGroups({ group1: [] }, { id: 101, position: 1 }), used: [], rows: undefined });
/**
 * Element counts slots and not rows: 1 is the final of row 0, 3 that of row 1 and 5 that of row 2.
 */
const choose = (state: RotationState, element: number, position: number, groupIndex = 0) =>
  applyRotationChoice(state, diagram, { element, groupIndex, position });

describe('position options', () => {
  // Spare counts that are zero, negative, not numeric or absent add no options. Without a tire
  // count the list is empty even when spares are given, since spares are numbered after the last
  // schema position.
  it.each([
    [{ schema: { tires_number: 10 }, numSpareParts: 2 }, ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '-11', '-12']],
    [{ schema: { tires_number: 2 }, numSpareParts: '0' }, ['1', '2']],
    [{ schema: { tires_number: 2 }, numSpareParts: 'x' }, ['1', '2']],
    [{ schema: { tires_number: 2 }, numSpareParts: -3 }, ['1', '2']],
    [{ schema: { tires_number: 2 } }, ['1', '2']],
    [{ schema: {}, numSpareParts: 2 }, []],
    [null, []],
  ])('%j gives %j', (vehicle, names) => {
    expect(buildPositionOptions(vehicle).map((option) => option.name)).toEqual(names);
  });
  it('reports spares by negative id', () => {
    expect(options[6]).toEqual({ id: -7, name: '-7' });
  });
});

describe('refusals', () => {
  it.each([
    [-7, { key: 'screens.operations.activities.rotationWrongPosition', position: -7 }],
    [5, { key: 'validations.pending' }],
  ])('position %i warns and changes nothing', (position, warning) => {
    // A chain is built first, so the refusal has something it could damage.
    const state = choose(start(), 1, 2);
    const refused = choose(state, 1, position);
    expect(refused.warning).toEqual(warning);
    // toBe compares references: a refusal must return the very same lists and not equal copies.
    expect(refused.groups).toBe(state.groups);
    expect(refused.used).toBe(state.used);
  });
});

describe('chains', () => {
  it('a final on a taken position appends a row started by the displaced tire', () => {
    const initial = start();
    // The snapshot is compared at the end to prove that the choice did not change its input.
    const frozen = JSON.stringify(initial);
    const next = choose(initial, 1, 2);
    // Tire 102 is displaced from position 2, so it appears twice: as the final of row 0 and as the
    // initial of row 1.
    expect(next.groups.group1).toEqual([at(1), at(2), at(2), null]);
    expect(next.used).toEqual([{ input: 'both', position: 2 }]);
    expect(JSON.stringify(initial)).toBe(frozen);
  });

  // Returning to the start fills the place that tire 101 left, and an empty position displaces no
  // tire. In both cases no further row is needed.
  it.each([
    ['the group start', 1],
    ['an empty position', 6],
  ])('a final on %s closes the chain', (_, position) => {
    const closed = choose(choose(start(), 1, 2), 3, position);
    expect(closed.groups.group1).toEqual([at(1), at(2), at(2), position === 1 ? at(1) : free(6)]);
    expect(isGroupOpen(closed.groups.group1)).toBe(false);
  });

  // Before the change the slots are 1, 2, 2, 3, 3 and an open final. Choosing 4 in place of 2
  // rewrites the final of row 0 and the initial of row 1, and leaves the later slots alone.
  it('a replaced next row keeps the rows after it and loses its record', () => {
    let state = choose(choose(start(), 1, 2), 3, 3);
    state = { ...state, rows: [[record(101), record(102), record(103)]] };
    const next = choose(state, 1, 4);
    expect(next.groups.group1).toEqual([at(1), at(4), at(4), at(3), at(3), null]);
    // Only the record of row 1 goes, because that row now moves tire 104 instead of 102.
    expect(next.rows).toEqual([[record(101), null, record(103)]]);
    // Position 2 is released and 4 is added at the end, so the order of the used list follows the
    // latest choices.
    expect(next.used).toEqual([{ input: 'both', position: 3 }, { input: 'both', position: 4 }]);
  });

  // The cycle 1 to 2 to 3 to 1 is cut after row 0, because position 6 displaces no tire. Positions
  // 2, 3 and 1 are released, and only 6 remains used.
  it('changing row 0 of a three-row cycle to an empty position frees the rest', () => {
    let state = choose(choose(choose(start(), 1, 2), 3, 3), 5, 1);
    expect(isGroupOpen(state.groups.group1)).toBe(false);
    state = { ...state, rows: [[record(101), record(102), record(103)]] };
    const next = choose(state, 1, 6);
    expect(next.groups.group1).toEqual([at(1), free(6)]);
    // The cut rows keep their places in the record list as null, and the record of row 0 survives
    // this function.
    expect(next.rows).toEqual([[record(101), null, null]]);
    expect(next.used).toEqual([{ input: 'both', position: 6 }]);
  });

  it('re-picking the shown position changes nothing', () => {
    const state = choose(start(), 1, 2);
    expect(choose(state, 1, 2).groups).toBe(state.groups);
  });

  // Group 1 moves tire 101 from position 1 to the empty position 6, which leaves position 1 free
  // for a later group.
  it('a start marker after adding a group is hidden from initials, offered in finals and closes a chain', () => {
    const first = choose(start(), 1, 6);
    const added = addGroup(first.groups, first.used);
    // The marker has the input 'initial', so position 1 leaves the list of initials but stays in
    // that of finals.
    expect(added.used).toEqual([{ input: 'both', position: 6 }, { input: 'initial', position: 1 }]);
    expect(added.groups.group2).toEqual([null, null]);
    // Position 6 is missing because it holds no tire, and -7 because the diagram has no entry for
    // it.
    expect(initialOptions(options, diagram, added.used).map((o) => o.id)).toEqual([2, 3, 4, 5]);
    expect(finalOptions(options, added.used, 2, 2).map((o) => o.id)).toContain(1);
    let state: RotationState = { ...added, rows: undefined };
    state = choose(state, 0, 2, 1);
    expect(state.groups.group2).toEqual([at(2), null]);
    state = choose(state, 1, 1, 1);
    // The diagram still names tire 101 on position 1, so the tire is noted, yet isTaken is false
    // because group 1 has moved it away. That ends the chain without a further row.
    expect(state.groups.group2).toEqual([at(2), { position: 1, isTaken: false, tire: 101 }]);
    expect(isGroupOpen(state.groups.group2)).toBe(false);
  });
});

describe('lists and buttons', () => {
  // Position 2 is the start of the row and drops out. Position 1 is used as well, but it returns
  // as the group start so the chain can close. Pending 5 and spare -7 are listed too, since they
  // are refused only when chosen.
  it('finals drop the row start and used positions, but keep the group start', () => {
    const used = [{ input: 'both' as const, position: 2 }, { input: 'both' as const, position: 1 }];
    expect(finalOptions(options, used, 2, 1).map((o) => o.id)).toEqual([1, 3, 4, 5, 6, -7]);
  });

  // The diagram leaves five usable positions: 1, 2, 3, 4 and 6. With four used, one is left, which
  // is too few for a new group; with one used, four are left.
  it.each([
    ['an open group', { group1: [at(1), at(2), at(2), null] }, [{ input: 'both' as const, position: 2 }], true],
    ['a closed group with room', { group1: [at(1), free(6)] }, [{ input: 'both' as const, position: 6 }], false],
    [
      'all but one usable position used',
      { group1: [at(1), at(2), at(2), at(3), at(3), at(4), at(4), at(1)] },
      [2, 3, 4, 1].map((position) => ({ input: 'both' as const, position })),
      true,
    ],
  ])('add group with %s', (_, groups, used, disabled) => {
    expect(disableAddRotationGroup(options, diagram, used, groups)).toBe(disabled);
  });

  // The third case has its record but still fails, because the tire on position 2 has been
  // displaced and has nowhere to go.
  it.each([
    ['untouched form', { group1: [] }, undefined, false],
    ['a row unrecorded', { group1: [at(1), free(6)] }, undefined, false],
    ['ends on a taken position', { group1: [at(1), at(2)] }, [[record(101)]], false],
    ['every row recorded', { group1: [at(1), at(2), at(2), at(1)] }, [[record(101), record(102)]], true],
  ])('save with %s', (_, groups, rows, enabled) => {
    expect(canSave(groups, rows)).toBe(enabled);
  });
});

describe('rotation body', () => {
  // Only the fields that the body reads are given, hence the cast. The empty measure stands for a
  // reading that was not typed.
  const info = {
    type: { id: 9, name: 'Rotation', code: 'vehicle_rotation' }, measure: '', odometer: 33, provider: 4,
    vehicle: { id: 77 },
  } as unknown as InspectionInfo;

  // Depths typed as text become numbers, while pressure '90' stays text. An empty pressure becomes
  // null, but an empty order number is sent as it is.
  it('sends rows in group then row order with numbers and nulls where nothing was typed', () => {
    const body = buildRotationBody({
      rows: [
        { record: record(101, { orderNumber: 'A1', pressure: '90', novelties: [{ id: 5 }] }), invoice: 12 },
        { record: record(102, { initialPosition: 2, finalPosition: 1 }), invoice: null },
      ],
      coords: null,
      info,
    });
    expect(body).toEqual({
      measure: null,
      odometer: 33,
      vehicle: 77,
      rotation: [
        expect.objectContaining({ tire: 101, invoice: 12, pressure: '90', order_number: 'A1', novelties: [5],
          profundity_exterior: 5, profundity_center: 6, profundity_interior: 7, position_initial: 1, position_final: 2 }),
        expect.objectContaining({ tire: 102, invoice: null, pressure: null, order_number: '', novelties: [],
          position_initial: 2, position_final: 1 }),
      ],
    });
    // Without coordinates both location fields are null and not left out. The gauge fields are
    // fixed values on each row.
    expect(body.rotation[0]).toMatchObject({ latitude: null, longitude: null, type_inspection: 9, provider: 4,
      bluetooth: false, depth_gauge_id: null, model_depth_gauge: null, rfid: false });
  });

  // An empty row list is accepted and does not affect the other fields.
  it('reads the odometer reading as a number', () => {
    const body = buildRotationBody({ rows: [], coords: { latitude: 1, longitude: 2 }, info: { ...info, measure: '1200' } });
    expect(body.measure).toBe(1200);
  });
});
