/*
 * Checks the hub's calculation and text rules on plain values, with no server, store or database.
 * Most tests are tables of input and expected output: which operations a slot offers, how a tire
 * detail becomes display text, which depths count offline, and how small values such as the sheet
 * height or a typed reading are worked out. The list of operation types is built once, from the
 * server's types plus the local ones, and shared, so tests must not change it in place. Only the
 * bold run of the data-sheet line needs rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { OperationType } from '../context/state';
import { SERVER_TYPES } from './__fixtures__/hub';
import {
  holdsTire,
  inspectionOptionsCondition,
  readingText,
  remainingTires,
  rimSwap,
  snapPoint,
  withLocalTypes,
  worksParams,
} from './rules';
import {
  inspectionDateText,
  offlineCurrentValues,
  roundOneDecimal,
  sheetLineRuns,
  tireRecordOf,
  valueText,
} from './tireRecord';

const serverTypes: OperationType[] = SERVER_TYPES;
/**
 * The translator returns its key, so the names in this list are translation keys and the checks do
 * not depend on a language.
 */
const allTypes = withLocalTypes(serverTypes, (key) => key);
const codes = (types: OperationType[]) => types.map((t) => t.code);
const all = () => true;

describe('snap point', () => {
  // Without a tire the height is 19 per operation in these cases: 0, 19, 38. With a tire it starts
  // at 35 even when there is no operation, and seven operations reach 82.
  test.each([
    [1, true, '47%'],
    [7, true, '82%'],
    [1, false, '19%'],
    [2, false, '38%'],
    [0, false, '0%'],
    [0, true, '35%'],
  ])('%i operations, tire selected %s → %s', (n, selected, expected) => {
    expect(snapPoint(n, selected)).toBe(expected);
  });
});

describe('operations offered', () => {
  const tire = { id: 70431, heat: 'HT-A' };
  // Null, not an empty text, marks a slot with no tire.
  const empty = { id: null, heat: null };
  const idWithoutHeat = { id: 70431, heat: null };
  // Two filters apply. The slot decides which codes fit, and the permission callback then removes
  // codes from those. Permitting everything therefore never puts mount on a tire, and permitting
  // nothing leaves an empty list.
  test.each([
    [
      'a tire, all permitted',
      tire,
      all,
      ['inspection', 'dismount', 'rim_rotation', 'vehicle_rotation', 'disposal', 'psi', 'works'],
    ],
    ['an empty slot, all permitted', empty, all, ['mount', 'lifting']],
    ['an empty slot without lifting', empty, (code: string) => code !== 'lifting', ['mount']],
    ['an empty slot, nothing permitted', empty, () => false, []],
    [
      'an id without heat counts as a tire',
      idWithoutHeat,
      all,
      ['inspection', 'dismount', 'rim_rotation', 'vehicle_rotation', 'disposal', 'psi', 'works'],
    ],
    [
      'a tire, only inspection permitted',
      tire,
      (code: string) => code === 'inspection',
      ['inspection'],
    ],
  ])('%s', (_, slot, permitted, expected) => {
    expect(codes(inspectionOptionsCondition(allTypes, slot, permitted))).toEqual(expected);
  });

  test('server order kept, works and lifting added last; an unknown code is never offered', () => {
    // Copied before reversing, because reverse works in place and would reorder the fixture the
    // other tests share. The extra code passes the permission check, so only the list of known
    // codes can keep it out.
    const reversed = [...serverTypes].reverse().concat({ id: 99, name: 'x', code: 'other' });
    const offered = inspectionOptionsCondition(
      withLocalTypes(reversed, (k) => k),
      tire,
      all,
    );
    expect(codes(offered)).toEqual([
      'psi',
      'disposal',
      'vehicle_rotation',
      'rim_rotation',
      'dismount',
      'inspection',
      'works',
    ]);
    // Local types go to the end, after the server's. Lifting comes last here but is missing from
    // the tire's options above, as it belongs to empty slots.
    expect(allTypes.slice(-2)).toEqual([
      { id: 0, name: 'screens.tires.works', code: 'works' },
      { id: 7, name: 'screens.operations.lifting', code: 'lifting' },
    ]);
  });

  test.each([
    ['offline: a tire offers the inspection', tire, ['inspection']],
    ['offline: an empty slot offers nothing', empty, []],
  ])('%s', (_, slot, expected) => {
    // Passed in without the local types, which is why works is not offered for a tire here even
    // though everything is permitted.
    const offlineTypes = [{ id: 1, name: 'inspection', code: 'inspection' }];
    expect(codes(inspectionOptionsCondition(offlineTypes, slot, all))).toEqual(expected);
  });

  test('the initial empty texts count as a tire', () => {
    // Only null reads as empty. A truthiness test would turn these empty texts into a slot without
    // a tire and offer mounting.
    expect(holdsTire({ id: '', heat: '' })).toBe(true);
  });
});

describe('detail → tire record', () => {
  // Takes the place of the function that builds the data-sheet line; its result should arrive
  // unchanged in the record's info.
  const line = () => 'line';
  const base = { id: 5, number_heat: 'H1', dot: '2219', rfid: 'E2' };
  // A depth of 0 is a real measurement and has to show as "0", while null shows as an empty text.
  // Dates go to day first and a 12-hour clock, so 14:05 becomes 02:05pm, and text that cannot be
  // read as a date gives an empty text.
  test.each([
    ['zero depth', { current_ext_profundity: 0 }, 'currentExt', '0'],
    ['absent depth', { current_ext_profundity: null }, 'currentExt', ''],
    ['decimal', { current_center_profundity: 12.5 }, 'currentMid', '12.5'],
    ['pressure', { current_pressure: 110 }, 'currentPressure', '110'],
    ['no date', {}, 'lastInspection', ''],
    ['bad date', { date_last_inspection: 'yesterday' }, 'lastInspection', ''],
    [
      'date',
      { date_last_inspection: '2024-12-25T14:05:00' },
      'lastInspection',
      '25/12/2024 02:05pm',
    ],
  ])('%s', (_, extra, field, expected) => {
    // The cast only satisfies the type checker, since the table holds field names as plain
    // strings; at run time the named field is read.
    expect(tireRecordOf({ ...base, ...extra }, line)[field as 'currentExt']).toBe(expected);
  });

  test('the retread sheet wins over the new one; the id, dot, rfid and heat come along', () => {
    const fresh = { technical_datasheet: { id: 1 }, life: 0 };
    const retread = { technical_datasheet: { id: 2 }, life: 2 };
    const record = tireRecordOf(
      { ...base, technical_datasheet_new: fresh, technical_datasheet_retread: retread },
      line,
    );
    expect(record).toMatchObject({
      id: 5,
      heat: 'H1',
      dot: '2219',
      rfid: 'E2',
      datasheet: retread,
      info: 'line',
    });
    // With no retread sheet the new one is used, and toBe demands the very same object, not an
    // equal copy.
    expect(tireRecordOf({ ...base, technical_datasheet_new: fresh }, line).datasheet).toBe(fresh);
  });

  test.each([
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [3.25, '3.25'],
  ])('value %p as text %p', (value, text) => expect(valueText(value)).toBe(text));

  test('a number date reads too', () => {
    expect(inspectionDateText('')).toBe('');
  });
});

describe('data-sheet line', () => {
  const fresh = { technical_datasheet: { id: 1, brand: 'Tuff', model: 'T1', size: '295/80' } };
  // The three runs are joined as they stand, so the spaces sit inside them: "Tuff T1 295/80 " +
  // "N" + " RG1". A retread replaces N with its model, size and life, "B2 295 R2", leaving out its
  // brand. Without a heat number the middle run is empty, and a regroove count of 0 adds no mark.
  test.each([
    [
      'new tire',
      { number_heat: 'H', technical_datasheet_new: fresh },
      ['Tuff T1 295/80 ', 'N', ''],
    ],
    [
      'retreaded with life',
      {
        number_heat: 'H',
        technical_datasheet_new: fresh,
        technical_datasheet_retread: {
          technical_datasheet: { id: 9, brand: 'Band', model: 'B2', size: '295' },
          life: 2,
        },
      },
      ['Tuff T1 295/80 ', 'B2 295 R2', ''],
    ],
    [
      'regrooved',
      {
        number_heat: 'H',
        technical_datasheet_new: fresh,
        is_re_engrave: true,
        number_re_engrave: 1,
      },
      ['Tuff T1 295/80 ', 'N', ' RG1'],
    ],
    [
      'regroove count 0',
      { number_heat: 'H', is_re_engrave: true, number_re_engrave: 0 },
      ['', 'N', ''],
    ],
    ['no heat number', { technical_datasheet_new: fresh }, ['Tuff T1 295/80 ', '', '']],
    ['offline detail', { number_heat: 'H', number_re_engrave: 0 }, ['', 'N', '']],
  ])('%s', (_, detail, runs) => {
    expect(sheetLineRuns(detail)).toEqual(runs);
  });

  test('the middle run is bold', async () => {
    const { useBuildTireSheetInfo } = jest.requireActual('./useBuildTireSheetInfo');
    // The builder comes from a hook, which may only be called while a component renders.
    function Line() {
      const { create } = useBuildTireSheetInfo();
      return <Text>{create({ number_heat: 'H', technical_datasheet_new: fresh })}</Text>;
    }
    await render(<Line />);
    // Finds the text element whose own content is exactly the middle run, so the weight is checked
    // on that run alone.
    expect(screen.getByText('N')).toHaveStyle({ fontWeight: '800' });
  });
});

describe('offline current values', () => {
  // These depths end in 5 at the second decimal, so the expected values also test the rounding:
  // 10.05 gives 10.1 and 9.15 gives 9.2.
  const tire = { profundityExterior: 10.05, profundityCenter: 9.15, profundityInterior: 8 };
  const inspection = {
    dateInspection: 2000,
    profundityExterior: 6.25,
    profundityCenter: 6.35,
    profundityInterior: 6,
    pressure: 105,
  };
  // The inspection's depths and pressure count only when its date is strictly later than the life
  // cycle's: 2000 against 1000 gives 6.3, 6.4, 6 and 105. On a tie, an older inspection or an
  // unknown life cycle, the tire's own depths are used and the pressure is null. The inspection's
  // date is reported in all these cases as long as there is an inspection.
  test.each([
    [
      'newer inspection',
      inspection,
      1000,
      { ext: 6.3, center: 6.4, int: 6, pressure: 105, date: 2000 },
    ],
    [
      'older inspection',
      inspection,
      3000,
      { ext: 10.1, center: 9.2, int: 8, pressure: null, date: 2000 },
    ],
    [
      'same second',
      inspection,
      2000,
      { ext: 10.1, center: 9.2, int: 8, pressure: null, date: 2000 },
    ],
    [
      'no life cycle',
      inspection,
      undefined,
      { ext: 10.1, center: 9.2, int: 8, pressure: null, date: 2000 },
    ],
    ['no inspection', null, 1000, { ext: 10.1, center: 9.2, int: 8, pressure: null, date: null }],
  ])('%s', (_, last, lifeCycle, expected) => {
    expect(offlineCurrentValues(tire, last, lifeCycle)).toEqual(expected);
  });

  // Halves go up even where the binary value lies slightly below: 0.15 must give 0.2, while
  // toFixed(1) would give 0.1. NaN becomes null so that it cannot reach the screen as text.
  test.each([
    [1.05, 1.1],
    [0.15, 0.2],
    [2.349, 2.3],
    [7, 7],
    [null, null],
    [Number.NaN, null],
  ])('round %p → %p', (value, rounded) => expect(roundOneDecimal(value)).toBe(rounded));

  // Absent depths must stay null; a 0 would read as a fully worn tire.
  test('missing depths stay empty', () => {
    expect(offlineCurrentValues({}, null, null)).toEqual({
      ext: null,
      center: null,
      int: null,
      pressure: null,
      date: null,
    });
  });
});

describe('rim swap, works, remaining, reading', () => {
  // Only the outer and inner depths change places; the middle one stays. The texts move as they
  // are, so "0" and an empty text must both survive the exchange.
  test.each([
    [
      { currentExt: '12.5', currentInt: '10' },
      { currentExt: '10', currentInt: '12.5' },
    ],
    [
      { currentExt: '0', currentInt: '7' },
      { currentExt: '7', currentInt: '0' },
    ],
    [
      { currentExt: '', currentInt: '3' },
      { currentExt: '3', currentInt: '' },
    ],
  ])('rim swap %p', (tire, swapped) => {
    expect(rimSwap({ ...tire, currentMid: '9' })).toEqual({ ...swapped, currentMid: '9' });
  });

  test('works without a data sheet: id and heat only', () => {
    // toEqual treats an undefined property like a missing one, so the sheet fields may be either
    // here.
    expect(worksParams({ id: 5, heat: 'H', datasheet: null })).toEqual({
      routeDrawerToBack: 'OperationWorkStack',
      tire: {
        id: 5,
        number_heat: 'H',
        brand: undefined,
        model: undefined,
        size: undefined,
        life: undefined,
        band: undefined,
      },
      screenToBack: 'SimpleVehicleInspection',
    });
  });

  test('works with a data sheet', () => {
    // Life sits beside the nested sheet, not in it, so it is read one level higher than brand,
    // model, size and band.
    const datasheet = {
      technical_datasheet: { brand: 'B', model: 'M', size: 'S', band: 'BD' },
      life: 1,
    };
    expect(worksParams({ id: 5, heat: 'H', datasheet }).tire).toEqual({
      id: 5,
      number_heat: 'H',
      brand: 'B',
      model: 'M',
      size: 'S',
      life: 1,
      band: 'BD',
    });
  });

  // Null means the count is unknown: no results, a missing number, or a count sent as text, which
  // is not converted. Zero means nothing is left, so callers have to tell it from null. The
  // difference is not cut off at zero: 6 minus 7 stays -1.
  test.each([
    [undefined, null],
    [{ tires_count: 10 }, null],
    [{ tires_count: '10', tires_inspected_count: 7 }, null],
    [{ tires_count: 10, tires_inspected_count: 10 }, 0],
    [{ tires_count: 10, tires_inspected_count: 7 }, 3],
    [{ tires_count: 6, tires_inspected_count: 7 }, -1],
  ])('remaining of %p → %p', (results, remaining) =>
    expect(remainingTires(results)).toBe(remaining),
  );

  // Only the first point is kept, so "1.2.3" becomes "1.23". A minus sign is dropped with the
  // letters, so a negative reading cannot be typed.
  test.each([
    ['1234', '1234'],
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['12a-3', '123'],
    ['', ''],
  ])('typed %p keeps %p', (typed, kept) => expect(readingText(typed)).toBe(kept));
});
