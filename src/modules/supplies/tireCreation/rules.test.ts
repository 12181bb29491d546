/*
 * Checks the rules of the tire creation that need no screen: the body sent, the warehouses offered
 * and the price per depth unit. Each case starts from a plain new tire and changes only the fields
 * it is about, so a failing case points to one rule.
 */
import { getTirePayload } from './payload';
import { pickPriceAndDepth, priceByDepthUnit } from './price';
import { initialValues, type TireCreationValues } from './values';
import { getSelectedWarehouse } from './warehouses';

/**
 * Decimal texts are used on purpose, to show which fields are cut to whole numbers and which keep
 * their decimals.
 */
const tire = (changes: Partial<TireCreationValues> = {}): TireCreationValues => ({
  ...initialValues(),
  heat: 'ab12',
  price: '899.99',
  profundity_min: '3.5',
  pressure_min: '100.5',
  pressure_max: '120',
  warehouse: 4,
  ...changes,
});
const sheets = { newDataSheet: { id: 701 }, renewedDataSheet: { id: 702 } };

describe('creation body', () => {
  it('sends whole prices and pressures, the decimal minimum depth and the heat in upper case', () => {
    const body = getTirePayload(tire(), sheets);
    expect(body).toMatchObject({
      price: 899,
      profundity_min: 3.5,
      pressure_min: 100,
      pressure_max: 120,
      number_heat: 'AB12',
      dot: null,
      provider: null,
      rfid: null,
      warehouse: 4,
      status: 'ACTIVE',
      technical_datasheet_new: 701,
      invoices: null,
    });
    // Only the form is checked, since the value is the current time: date, time and a numeric
    // offset, never a bare Z.
    expect(body.tire_creation_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    // These keys must be absent, not null, for a tire that is neither renewed, used nor
    // re-engraved; `toMatchObject` alone would not notice an extra key.
    for (const key of [
      'technical_datasheet_renovated',
      'life',
      'price_renovated',
      'price_rerecord',
      'profundity_ext',
    ]) {
      expect(body).not.toHaveProperty(key);
    }
  });

  // The last case guards an order in the payload: the renewed branch sets `price_rerecord` to
  // null, and the re-engraving branch must run after it to put 150 there.
  it.each([
    [
      'renewed',
      { isRenewed: true, life: '2', priceRenewed: '320.7' },
      { technical_datasheet_renovated: 702, life: '2', price_renovated: 320, price_rerecord: null },
    ],
    [
      'used',
      { isWithUse: true, ext: '10', mid: '12.5', int: '11' },
      { profundity_ext: 10, profundity_center: 12.5, profundity_int: 11 },
    ],
    [
      'renewed, used and re-engraved',
      {
        isRenewed: true,
        life: '1',
        priceRenewed: '300',
        isWithUse: true,
        isRetread: true,
        price_rerecord: '150.9',
        ext: '9',
        mid: '9',
        int: '8',
      },
      { price_renovated: 300, price_rerecord: 150, profundity_int: 8 },
    ],
  ])('a %s tire carries its own fields', (_, changes, expected) => {
    expect(getTirePayload(tire(changes), sheets)).toMatchObject(expected);
  });

  // Covers letters, a lone point, an empty text and exponent notation; '1e3' must not be read as
  // 1000.
  it.each([
    ['price', 'abc'],
    ['price', '.'],
    ['pressure_max', ''],
    ['profundity_min', '1e3'],
  ] as const)('sends %s %p, which is no number, as null', (field, value) => {
    expect(getTirePayload(tire({ [field]: value }), sheets)[field]).toBeNull();
  });

  it('keeps a typed DOT, provider and tag', () => {
    expect(getTirePayload(tire({ dot: '2423', provider: 5, rfid: 'E200' }), sheets)).toMatchObject({
      dot: '2423',
      provider: 5,
      rfid: 'E200',
    });
  });
});

describe('warehouses offered', () => {
  const all = ['new', 'retreaded', 'half_life', 'traffic', 'disposal'].map((code, index) => ({
    id: index + 1,
    name: code,
    warehouse_type: { code },
  }));
  const types = [{ id: 1, name: 'any' }];
  // Being used outweighs being renewed, and the flags may also come as the text 'true'. With no
  // warehouse types loaded, nothing is offered.
  it.each([
    ['neither renewed nor used', types, { isRenewed: false, isWithUse: false }, ['new']],
    ['renewed and not used', types, { isRenewed: true, isWithUse: false }, ['retreaded']],
    ['used', types, { isRenewed: false, isWithUse: true }, ['half_life', 'traffic']],
    [
      'renewed and used as texts',
      types,
      { isRenewed: 'true', isWithUse: 'true' },
      ['half_life', 'traffic'],
    ],
    ['an empty type list', [], { isRenewed: false, isWithUse: false }, []],
  ])('%s', (_, typeList, state, names) => {
    expect(getSelectedWarehouse(all, typeList, state).map((w) => w.name)).toEqual(names);
  });
});

describe('price per depth unit', () => {
  const base = {
    price: '800',
    priceRenewed: null,
    price_rerecord: null,
    profundity_max: '20',
    profundity_min: '4',
    ext: null,
    mid: null,
    int: null,
    isRetread: false,
  };
  // A new tire gives 800 / (20 - 4) = 50. A re-engraved one divides by its deepest groove without
  // taking off the minimum: 300 / 12 = 25. With a single groove of 10 the others count as 0,
  // giving 300 / 10 = 30. When minimum and depth are equal the result is 0.00, not a division by
  // zero.
  it.each([
    ['a new unused tire', {}, '50.00'],
    ['the minimum at the original depth', { profundity_min: '20' }, '0.00'],
    ['a renewed tire by its tread price', { priceRenewed: '320' }, '20.00'],
    [
      'a re-engraved tire by its deepest groove',
      { price_rerecord: '300', ext: '10', mid: '12', int: '11', isRetread: true },
      '25.00',
    ],
    [
      'the re-engraving price over the tread price',
      { price_rerecord: '160', priceRenewed: '320' },
      '10.00',
    ],
    ['an empty tread price counts as set', { priceRenewed: '' }, '0.00'],
    [
      'a missing groove of a re-engraved tire counts as 0',
      { price_rerecord: '300', ext: '10', isRetread: true },
      '30.00',
    ],
  ])('%s', (_, changes, shown) => {
    expect(priceByDepthUnit({ ...base, ...changes })).toBe(shown);
  });

  // The groove of 30 is deeper than the original 20 and must still be ignored, because grooves
  // count only when `isRetread` is true.
  it('picks the depth of a tire that is not re-engraved from the original depth', () => {
    expect(pickPriceAndDepth({ ...base, ext: '30' })).toEqual({
      price: 800,
      depth: 20,
      minimum: 4,
      isRetread: false,
    });
  });
});
