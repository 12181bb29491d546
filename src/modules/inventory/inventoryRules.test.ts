/*
 * Tests the pure rules behind an inventory: the order and fields of the payload, the count of
 * missing positions, the matching of tags and the records made from manual answers. Small builders
 * create diagram entries and records, and they fold the records through `withRecord`, so the cases
 * run on data merged the same way as in the provider.
 */
import type { DiagramEntry } from '../shared/types';
import {
  buildInventoryPayload,
  countMissing,
  gaugeFields,
  manualRecord,
  ManualAnswer,
  matchTags,
  withRecord,
} from './inventoryRules';
import type { InventoryData, InventoryRecord } from './types';

const entry = (position: number, tire: number | null, rfid: string | null = null): DiagramEntry =>
  ({ position, tire, number_heat: `H${position}`, conventions: [], rfid }) as DiagramEntry;
/**
 * Positions 1 to 3 plus a negative one, -1, which the tests treat as a spare.
 */
const FOUR = [entry(1, 11, 'E1'), entry(2, 12, 'E2'), entry(3, 13, 'E3'), entry(-1, 14, 'E4')];
/**
 * The default answer yields a record with a null tire; with `SAME`, position 1 would carry tire
 * 11, matching its entry in `FOUR`.
 */
const byHand = (position: number, answer: ManualAnswer = ManualAnswer.OTHER) =>
  manualRecord(answer, position, 10 + position);
/**
 * Merges from left to right, so a later record for the same position replaces the earlier one.
 */
const record = (...records: InventoryRecord[]) =>
  records.reduce<InventoryData>((data, one) => withRecord(data, one), {});

describe('payload tires order', () => {
  // Positions from 0 upwards are sent in ascending order and the negative ones follow in the order
  // they were first answered: -2, 2, -1 becomes 2, -2, -1.
  it.each([
    ['answered 3, -1, 1, 2', [3, -1, 1, 2], [1, 2, 3, -1]],
    ['spares in their first order', [-2, 2, -1], [2, -2, -1]],
    ['position 0 comes first', [1, 0], [0, 1]],
  ])('%s', (_case, answered, sent) => {
    const payload = buildInventoryPayload({
      data: record(...answered.map((position) => byHand(position))),
      vehicle: 5,
      gauge: { active: false, device: null },
      position: null,
      date: 'now',
    });
    expect(payload.tires.map((tire) => tire.position)).toEqual(sent);
  });

  it('a replaced record keeps its first place and takes the later answer', () => {
    // Position -1 is answered twice with -2 in between; it must stay ahead of -2 yet carry the
    // second answer.
    const data = record(byHand(-1), byHand(-2), byHand(-1, ManualAnswer.MISSING));
    const { tires } = buildInventoryPayload({ data, vehicle: 5, gauge: { active: false }, position: null, date: '' });
    expect(tires).toEqual([byHand(-1, ManualAnswer.MISSING), byHand(-2)]);
  });

  it('sends the position read, or null coordinates when it failed', () => {
    const base = { data: {}, vehicle: 5, gauge: { active: false }, date: 'd' };
    expect(buildInventoryPayload({ ...base, position: { latitude: 4.6, longitude: -74 } })).toMatchObject({
      latitude: 4.6,
      longitude: -74,
    });
    // A failed location read arrives as an `Error` value, and the payload must still be built.
    expect(buildInventoryPayload({ ...base, position: new Error('no fix') })).toMatchObject({
      latitude: null,
      longitude: null,
    });
  });
});

describe('gauge fields', () => {
  // The handheld has a name but no id, so its id is sent as null while `bluetooth` stays true.
  it.each([
    ['a Bluetooth device', { active: true, device: { id: 'AA:01', name: 'TLGauge' } }, [true, 'AA:01', 'TLGauge']],
    ['the handheld', { active: true, device: { name: 'HC720S' } }, [true, null, 'HC720S']],
    ['none', { active: false, device: null }, [false, null, null]],
  ])('%s', (_case, gauge, [bluetooth, id, name]) => {
    expect(gaugeFields(gauge)).toEqual({ bluetooth, depth_gauge_id: id, model_depth_gauge: name });
  });
});

describe('missing count with four entries', () => {
  // Only records whose position is in the diagram lower the count: 1, 2, 3 and the unknown 9 leave
  // 4 - 3 = 1. Two records for position 1 count once, which leaves 3.
  it.each([
    ['3 records', record(byHand(1), byHand(2), byHand(3)), 1],
    ['3 plus one without an entry', record(byHand(1), byHand(2), byHand(3), byHand(9)), 1],
    ['the same position twice', record(byHand(1), byHand(1, ManualAnswer.SAME)), 3],
    ['all four', record(byHand(1), byHand(2), byHand(3), byHand(-1)), 0],
    ['nothing yet', {}, 4],
  ])('%s', (_case, data, missing) => {
    expect(countMissing(FOUR, data)).toBe(missing);
  });

  // Null keeps "no diagram" apart from 0, which means that nothing is missing.
  it('is null without a diagram', () => {
    expect(countMissing(null, record(byHand(1)))).toBeNull();
  });
});

describe('tag matching', () => {
  // A position already answered by hand is not overwritten by its tag: with 1 recorded, `E1` and
  // `E3` yield just 3. Case and blanks matter, so `e2` does not match `E2`.
  it.each<[string, string[], InventoryData, number[]]>([
    ['a tag records its position with the tag', ['E2'], {}, [2]],
    ['once per position', ['E2', 'E2'], {}, [2]],
    ['a manual "No" is kept', ['E1', 'E3'], record(byHand(1)), [3]],
    ['an unknown tag is ignored', ['X9', ''], {}, []],
    ['tags compare exactly', ['e2', ' E2'], {}, []],
  ])('%s', (_case, tags, data, positions) => {
    const found = matchTags(tags, FOUR, data);
    expect(found.map((one) => one.position)).toEqual(positions);
    for (const one of found) {
      expect(one).toEqual({ has_tire: true, position: one.position, rfid: `E${one.position === -1 ? 4 : one.position}`, tire: 10 + one.position });
    }
  });

  it('matches nothing without a diagram', () => {
    expect(matchTags(['E1'], null, {})).toEqual([]);
  });
});

describe('answers by hand', () => {
  // `OTHER` and `MISSING` both drop the tire id; `has_tire` is what tells them apart.
  it.each([
    [ManualAnswer.SAME, { has_tire: true, tire: 42 }],
    [ManualAnswer.OTHER, { has_tire: true, tire: null }],
    [ManualAnswer.MISSING, { has_tire: false, tire: null }],
  ])('%s', (answer, fields) => {
    expect(manualRecord(answer, 3, 42)).toEqual({ position: 3, rfid: null, ...fields });
  });
});
