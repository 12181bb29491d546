/*
 * Checks the disposal rules as plain functions, with no hook, server or navigation. Small builders
 * make the input: `sheet` and `depths` for a tire detail, `filled` for form values and `around`
 * for position and gauge. The warranty table comes first, followed by the two request bodies,
 * where the main concern is how empty, missing and text values are turned into what is sent.
 */
import type { FilteredTire } from '../api';
import type { LiteTire } from '../types/liteTire';
import { NEW_TIRE, REGISTERED, evidenceFile } from './__fixtures__/disposalServer';
import { buildDisposalBody, buildTireLiteBody } from './payload';
import { initialDisposalValues } from './values';
import { isWarranty } from './warranty';
import type { DisposalValues } from './types';

/**
 * `max` is unknown because the cases pass numbers, texts and 0. The maximum sits one level down,
 * inside an inner `technical_datasheet`.
 */
const sheet = (max: unknown) => ({ technical_datasheet: { id: 1, profundity_max: max } });
const depths = (ext: unknown, mid: unknown, int: unknown) => ({
  current_ext_profundity: ext,
  current_center_profundity: mid,
  current_int_profundity: int,
});

describe('isWarranty', () => {
  // The rule takes the smallest of the three depths and compares it with the sheet maximum, the
  // retread's if there is one. Depths 17, 16, 18 against a retread of 16 match, while 20, 20, 20
  // against 16 do not, although the new sheet says 20. A missing depth counts as 0, so 16,
  // missing, 16 gives 0 and fails. A maximum of 0 never matches, even when the smallest depth is 0
  // as well.
  it.each([
    [
      'smallest depth equals the retread maximum',
      {
        ...depths(17, 16, 18),
        technical_datasheet_retread: sheet(16),
        technical_datasheet_new: sheet(20),
      },
      true,
    ],
    [
      'the retread maximum rules over the new one',
      {
        ...depths(20, 20, 20),
        technical_datasheet_retread: sheet(16),
        technical_datasheet_new: sheet(20),
      },
      false,
    ],
    [
      'no retread sheet: the new maximum',
      {
        ...depths(16, 16, 16),
        technical_datasheet_retread: null,
        technical_datasheet_new: sheet(16),
      },
      true,
    ],
    [
      'a larger smallest depth',
      { ...depths(17, 17, 17), technical_datasheet_new: sheet(16) },
      false,
    ],
    [
      'texts against numbers',
      { ...depths('16.0', '17', '18'), technical_datasheet_new: sheet('16') },
      true,
    ],
    [
      'a missing depth counts 0',
      { ...depths(16, undefined, 16), technical_datasheet_new: sheet(16) },
      false,
    ],
    [
      'a sheet saying 0 is no maximum',
      { ...depths(undefined, 3, 3), technical_datasheet_new: sheet(0) },
      false,
    ],
    [
      'no sheet maximum',
      { ...depths(0, 0, 0), technical_datasheet_new: { technical_datasheet: {} } },
      false,
    ],
    ['empty detail', {}, false],
  ])('%s', (_case, detail, expected) => {
    expect(isWarranty(detail)).toBe(expected);
  });
});

const row = REGISTERED;
const lite = NEW_TIRE;
/**
 * Starts from the real initial values, so fields not listed here keep their unanswered state.
 * Depths are texts, as typed in the form.
 */
const filled = (changes: Partial<DisposalValues> = {}): DisposalValues => ({
  ...initialDisposalValues(row),
  sinisterPlant: 2,
  operatorName: 'Luis',
  cause: 111,
  warehouse: 9,
  ext: '12.5',
  mid: '12',
  int: '11',
  dot: '2425',
  ...changes,
});
const gauge = { active: true, device: { id: 'AA:BB', name: 'Probe 1' } };
const around = { position: { latitude: 4.6, longitude: -74.1 }, gauge };

describe('buildDisposalBody', () => {
  // The invoice ids pass through in the order given; putting evidence before support is the job of
  // the caller.
  const build = (values: DisposalValues, tire: FilteredTire | LiteTire = row) =>
    buildDisposalBody(values, { tire, tireId: 42, invoices: [5, 6, 9], ...around });

  it('sends the fields in order, depths as numbers, evidence ids before support ids', () => {
    const body = build(filled());
    // `toMatchObject` ignores key order and extra keys, so the exact list of fields is checked
    // separately.
    expect(Object.keys(body)).toEqual([
      'sinister_plant',
      'operator_name',
      'cause',
      'tire',
      'warehouse',
      'profundity_ext',
      'profundity_center',
      'profundity_int',
      'dot',
      'commute_to_work',
      'latitude',
      'longitude',
      'depth_gauge_id',
      'model_depth_gauge',
      'bluetooth',
      'is_re_engrave',
      'is_retreads',
      'brand',
      'band',
      'invoices',
      'has_evidence',
    ]);
    expect(body).toMatchObject({
      sinister_plant: 2,
      operator_name: 'Luis',
      cause: 111,
      tire: 42,
      warehouse: 9,
      profundity_ext: 12.5,
      profundity_center: 12,
      profundity_int: 11,
      dot: '2425',
      latitude: 4.6,
      longitude: -74.1,
      depth_gauge_id: 'AA:BB',
      model_depth_gauge: 'Probe 1',
      bluetooth: true,
      invoices: [5, 6, 9],
    });
  });

  it.each([
    ['Yes', true, true],
    ['No', 'false', false],
    ['unanswered', '', false],
  ])('commute to work %s', (_case, commuteToWork, expected) => {
    // "No" is the non-empty text 'false', which is truthy; only a strict comparison with true
    // keeps it from being sent as yes.
    expect(build(filled({ commuteToWork })).commute_to_work).toBe(expected);
  });

  const file = evidenceFile('file:///a.jpg');
  // The third row is a tick left over from before a file was attached: the file wins and the tick
  // is ignored.
  it.each([
    ['box unticked, no files', false, [], true],
    ['box ticked, no files', true, [], false],
    ['box ticked, then a file attached', true, [file], true],
  ])('has_evidence: %s', (_case, hasEvidence, endLifeImages, expected) => {
    expect(build(filled({ hasEvidence, endLifeImages })).has_evidence).toBe(expected);
  });

  it('sends empty choices as null and an empty DOT as the empty text', () => {
    // Unchosen values can be '' or null, depending on the field, and both go out as null. The DOT
    // is the exception and stays an empty text.
    const body = build(
      filled({ operatorName: '', cause: '', warehouse: null, sinisterPlant: null, dot: '' }),
    );
    expect(body).toMatchObject({
      operator_name: null,
      cause: null,
      warehouse: null,
      sinister_plant: null,
      dot: '',
    });
  });

  it('no position and no gauge: null coordinates and no gauge', () => {
    // Calls the builder directly, because `build` always adds the position and gauge of `around`.
    const body = buildDisposalBody(filled(), {
      tire: row,
      tireId: 42,
      invoices: [],
      position: null,
      gauge: { active: false, device: null },
    });
    expect(body).toMatchObject({
      latitude: null,
      longitude: null,
      depth_gauge_id: null,
      model_depth_gauge: null,
      bluetooth: false,
    });
  });

  // A list row lacks the retread fields altogether. Undefined must then become false for the flags
  // and null for the brand and band, so that no key vanishes from the JSON.
  it.each([
    [
      'a registered tire from the list',
      row,
      { is_re_engrave: false, is_retreads: false, brand: null, band: null },
    ],
    [
      'a quick-stack tire with its retread answers',
      { ...lite, isRegrabed: true, isRetread: true, brandRetread: 90, bandRetread: 91 },
      { is_re_engrave: true, is_retreads: true, brand: 90, band: 91 },
    ],
  ])('tire flags: %s', (_case, tire, expected) => {
    expect(build(filled(), tire)).toMatchObject(expected);
  });
});

describe('buildTireLiteBody', () => {
  it('creates the typed tire with its heat upper-cased at price 0', () => {
    // `toEqual` on the whole object also catches unexpected fields. The new sheet, 701, comes from
    // the tire itself, while the renovated one comes from the form values.
    expect(
      buildTireLiteBody(
        { ...lite, isRegrabed: true, rfid: 'E200' },
        { datasheetRetread: null },
        around,
      ),
    ).toEqual({
      number_heat: 'NW77',
      rerecord: true,
      technical_datasheet_renovated: null,
      technical_datasheet_new: 701,
      rfid: 'E200',
      price: 0,
      latitude: 4.6,
      longitude: -74.1,
      depth_gauge_id: 'AA:BB',
      model_depth_gauge: 'Probe 1',
      bluetooth: true,
    });
  });

  it('sends no tag as null and an unanswered regrooving as false', () => {
    expect(buildTireLiteBody(lite, { datasheetRetread: null }, around)).toMatchObject({
      rfid: null,
      rerecord: false,
    });
  });
});
