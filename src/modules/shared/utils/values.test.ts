/*
 * Checks the value helpers, mostly with tables of an input and its result, where the odd inputs
 * (null, NaN, empty text) carry the rules. The schema and option cases build their own data, and
 * the option names go through the real call to translate on both sides.
 */
import { translate } from '../translation';
import { number, object, string } from 'yup';
import {
  capitalizeWords,
  getCommuteToWorkOptions,
  isValidNumber,
  mergeSchemas,
  toServerId,
  toStringOrEmpty,
} from './values';

describe('values', () => {
  it.each([
    [0, '0'],
    [12, '12'],
    ['abc', 'abc'],
    [false, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [NaN, ''],
  ])('toStringOrEmpty(%p) = %p', (value, text) => {
    expect(toStringOrEmpty(value)).toBe(text);
  });

  // Refusals come from different steps: '1e3' and '-3' fail the digits pattern, the twenty nines
  // pass it but are no safe integer, and 0 fails the test for a positive number. '007' becomes 7,
  // so the leading zeros are gone from the id.
  it.each<[unknown, number | null]>([
    ['12', 12],
    [12, 12],
    ['007', 7],
    ['1;x', null],
    ['1/../2', null],
    [' 12', null],
    ['', null],
    [-3, null],
    ['-3', null],
    [0, null],
    [1.5, null],
    ['1.5', null],
    ['1e3', null],
    [NaN, null],
    [Infinity, null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('toServerId(%p) = %p', (value, id) => {
    expect(toServerId(value)).toBe(id);
  });

  it.each([
    [0, true],
    [3.5, true],
    [-1, false],
    [Infinity, false],
    [NaN, false],
    ['3', false],
    [null, false],
  ])('isValidNumber(%p) = %p', (value, valid) => {
    expect(isValidNumber(value)).toBe(valid);
  });

  // 'JUAN  PÉREZ' splits into 'JUAN', '' and 'PÉREZ'; the empty piece is what restores the second
  // space on joining.
  it.each([
    ['JUAN  PÉREZ', 'Juan  Pérez'],
    ['maría del mar', 'María Del Mar'],
    [' lead', ' Lead'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeWords(%j) = %j', (text, result) => {
    expect(capitalizeWords(text)).toBe(result);
  });

  it('mergeSchemas joins in order, skips missing ones, and a later field replaces an earlier one', () => {
    const merged = mergeSchemas(
      object({ name: string().required('validations.requiredField'), depth: string() }),
      undefined,
      object({ depth: number().min(0, 'validations.min') }),
    );
    expect(merged.isValidSync({ name: 'a', depth: 3 })).toBe(true);
    // A string field would accept -1 by casting it, so this message proves that the later number
    // rules took over.
    expect(() => merged.validateSync({ name: 'a', depth: -1 })).toThrow('validations.min');
    expect(() => merged.validateSync({ depth: 1 })).toThrow('validations.requiredField');
  });

  // The ids are a boolean true and the text 'false'; turning both into one kind breaks this case.
  it('gives the yes/no options with their mixed ids and translated names', () => {
    expect(getCommuteToWorkOptions()).toEqual([
      { id: true, name: translate('actions.yes') },
      { id: 'false', name: translate('actions.no') },
    ]);
  });
});
