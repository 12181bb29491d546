/*
 * Runs each typing filter over a table of whole field texts, half-typed ones such as '1.'
 * included, because a refused step would block the rest of the number.
 */
import { REGEX_GROOVE_FIELDS, REGEX_PRESSURE } from './regex';

describe('typing filters', () => {
  it.each([
    ['', true],
    ['1', true],
    ['12', true],
    ['1.', true],
    ['12.5', true],
    ['.5', true],
    ['.55', true],
    ['0.0', true],
    ['123', false],
    ['12.55', false],
    ['.', false],
    ['.555', false],
    ['-1', false],
    ['1,5', false],
    ['١٢', false],
    [' 1', false],
    ['1e1', false],
  ])('depth %p → %p', (text, accepted) => {
    expect(REGEX_GROOVE_FIELDS.test(text)).toBe(accepted);
  });

  it.each([
    ['', true],
    ['123', true],
    ['999.99', true],
    ['.55', true],
    ['12.', true],
    ['1000', false],
    ['99.999', false],
    ['.', false],
    ['.555', false],
    ['-5', false],
    ['1,5', false],
  ])('pressure %p → %p', (text, accepted) => {
    // '999.99' uses up all the digits allowed; '99.999' fails on its third decimal.
    expect(REGEX_PRESSURE.test(text)).toBe(accepted);
  });
});
