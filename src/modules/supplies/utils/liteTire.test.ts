/*
 * Checks how a `LiteTire` is built from its two sources: the draft typed in the quick stack, and a
 * registry row with its detail. Both results must have the same text and id forms, leave out the
 * keys that do not apply, and suit the payload builder and the form rules. The last table checks
 * which ids count as known to the server.
 */
import { inspectionSchema, type QuickStackTire } from '../../operations';
import { liteTireFromPick, liteTireFromRegistration, liteTireHasId } from '../index';
import type { LiteTire } from '../index';

// What the payload builder and the operation form rules take: a `LiteTire` must fit both.
const forPayload = (tire: LiteTire): QuickStackTire => tire;
const forRules = (tire: LiteTire) => inspectionSchema(0, tire);

/**
 * Depths and pressures are numbers here and must come back as text: 16 becomes "16", and a
 * `minPressure` of 0 becomes "0" rather than an empty text.
 */
const sheetChoice = {
  brand: 3,
  brandName: 'Brand',
  model: 8,
  modelName: 'Model',
  dimension: 40,
  dimensionName: '295/80R22.5',
  datasheet: 40,
  currentExt: 16,
  currentMid: 16,
  currentInt: 16,
  currentPressure: 110,
  minPressure: 0,
};

describe('a tire registered in the quick stack', () => {
  it('goes back as typed, with the chosen sheet as its data, and no id', () => {
    const tire = liteTireFromRegistration({ heat: 'tmp-0012', rfid: '', ...sheetChoice });
    expect(tire).toEqual({
      id: '',
      heat: 'tmp-0012',
      rfid: '',
      brand: 3,
      brandName: 'Brand',
      model: 8,
      modelName: 'Model',
      dimension: 40,
      dimensionName: '295/80R22.5',
      datasheet: 40,
      currentExt: '16',
      currentMid: '16',
      currentInt: '16',
      currentPressure: '110',
      minPressure: '0',
      band: '',
      life: null,
      tireIsMounted: { id: null, plate: null },
      isNew: true,
    });
    // `toEqual` treats a key holding undefined as absent, so the keys are checked one by one to be
    // really missing.
    for (const key of ['isRetread', 'isRegrabed', 'brandRetread', 'bandRetreadName']) {
      expect(tire).not.toHaveProperty(key);
    }
    expect(liteTireHasId(tire)).toBe(false);
    expect(forPayload(tire).id).toBe('');
    expect(forRules(tire)).toBeDefined();
  });

  it('carries the retread answers once one was given, and none left undefined', () => {
    // Null and false are answers and are kept; undefined is not, so `brandRetreadName` is dropped.
    // `brandRetread: null` beside it shows the difference.
    const tire = liteTireFromRegistration({
      heat: 'H1',
      ...sheetChoice,
      isRetread: true,
      brandRetread: null,
      brandRetreadName: undefined,
      bandRetread: 12,
      bandRetreadName: 'Band',
      isRegrabed: false,
    });
    expect(tire).toMatchObject({
      isRetread: true,
      brandRetread: null,
      bandRetread: 12,
      bandRetreadName: 'Band',
      isRegrabed: false,
    });
    expect(tire).not.toHaveProperty('brandRetreadName');
  });
});

describe('a tire picked from the registry', () => {
  const row = {
    id: 71,
    number_heat: 'HT000071',
    brand: 'Brand',
    model: 'Model',
    size: '11R22.5',
    band: 'B2',
    life: 2,
    tire_is_mounted: { id: 1001, plate: 'ABC123' },
  };
  const newSheet = { technical_datasheet: { id: 500, brand: 'Brand', model: 'Model' }, life: 0 };
  // The retread sheet's `brand` 4 gives both `brandRetread` 4 and `brandRetreadName` "4", and its
  // `model` 9 fills the two band fields in the same way.
  const retreadSheet = { technical_datasheet: { id: 600, brand: 4, model: 9 }, life: 1 };
  const detail = {
    current_ext_profundity: 0,
    current_center_profundity: 7.5,
    current_int_profundity: '8',
    current_pressure: 105,
    technical_datasheet_new: newSheet,
    technical_datasheet_retread: retreadSheet,
  };

  it('takes the retread sheet, its brand and band, and its depths as text', () => {
    // Both sheets are present and the retread one wins. `datasheet` holds the outer record, while
    // the retread brand and band are read from its inner `technical_datasheet`.
    const tire = liteTireFromPick(row, detail);
    expect(tire).toEqual({
      id: 71,
      heat: 'HT000071',
      brandName: 'Brand',
      modelName: 'Model',
      dimensionName: '11R22.5',
      datasheet: retreadSheet,
      currentExt: '0',
      currentMid: '7.5',
      currentInt: '8',
      currentPressure: '105',
      band: 'B2',
      life: 2,
      tireIsMounted: { id: 1001, plate: 'ABC123' },
      isNew: false,
      isRetread: true,
      brandRetread: 4,
      brandRetreadName: '4',
      bandRetread: 9,
      bandRetreadName: '9',
    });
    for (const key of ['rfid', 'brand', 'model', 'dimension', 'minPressure', 'isRegrabed']) {
      expect(tire).not.toHaveProperty(key);
    }
    expect(liteTireHasId(tire)).toBe(true);
    expect(forPayload(tire).id).toBe(71);
  });

  it('takes the new sheet of a tire never retreaded, and no mount when free', () => {
    const { tire_is_mounted: _mounted, ...free } = row;
    // With a null retread sheet the builder falls back to the new one, and `toBe` below checks
    // that the very same object is handed over, not a copy.
    const tire = liteTireFromPick(free, { ...detail, technical_datasheet_retread: null });
    expect(tire.datasheet).toBe(newSheet);
    for (const key of ['isRetread', 'brandRetread', 'bandRetread', 'tireIsMounted']) {
      expect(tire).not.toHaveProperty(key);
    }
    // The two names stay as empty texts while their ids and the flag are absent, so a reader of
    // the names gets a string in either case.
    expect(tire).toMatchObject({ brandRetreadName: '', bandRetreadName: '' });
  });

  it('goes back built from the row alone when its detail could not be read', () => {
    // Fields that come from the detail turn into empty texts, or stay absent when they are
    // records, flags or ids; the row's own fields are still used.
    const tire = liteTireFromPick(row, null);
    expect(tire).toMatchObject({
      currentExt: '',
      currentMid: '',
      currentInt: '',
      currentPressure: '',
      brandRetreadName: '',
      bandRetreadName: '',
    });
    for (const key of ['datasheet', 'isRetread', 'brandRetread', 'bandRetread']) {
      expect(tire).not.toHaveProperty(key);
    }
  });
});

// A number and a numeric text both count as ids. Zero, an empty text, a missing key and a null
// tire do not.
it.each<[unknown, boolean]>([
  [{ id: 71 }, true],
  [{ id: '71' }, true],
  [{ id: '' }, false],
  [{ id: 0 }, false],
  [{}, false],
  [null, false],
])('liteTireHasId(%p) is %p', (tire, expected) => {
  expect(liteTireHasId(tire as { id?: unknown } | null)).toBe(expected);
});
