/*
 * Pins three groups of helpers to tables of inputs and exact results: the checks on a tire's
 * numbers, the reader of hand-typed dates, and the function that takes a message out of a failed
 * call. The tire checks share one sheet and differ only in the value tried against it. The date
 * cases expect a fixed -05:00 offset, and a nested group mocks the device's zone to show that the
 * offset does not come from the device. The refusal cases build axios errors by hand, so no
 * request is sent.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { SessionEndedError } from '../../shared/http';
import { getDateFormServer } from '../../shared/utils/dates';
import {
  calcPriceByMillimeter,
  depthMinIsLessThatOriginal,
  dotCountCharacteres,
  formatManualDate,
  isAtLeastOneDifferent,
  pofundityCanNotBeMajorOrEqualThanOriginal,
  pressureMaximunLessThatPounds,
  pressureMinimumLessPressumerMaximum,
  refusalMessage,
  veifyIfDimensionIsSmililar,
} from './index';

/**
 * Numbers and numeric text are mixed on purpose of coverage: the cases below compare text with
 * numbers in both directions, so a check must convert before it compares.
 */
const sheet = { profundity_max: 16, pressure_min: '90', pressure_max: 110, size: '295/80R22.5' };

describe('pure tire checks', () => {
  // Each row holds a function, so the check runs inside its own test and a throw fails only that
  // row. Price example: 100 / (10 - 2) gives '12.50', while a retread divides by the whole depth,
  // 100 / 10, giving '10.00'. A divisor of zero or below gives '0.00'. The margin rows allow 40
  // above the sheet's maximum: 110 + 40 = 150 passes and 151 fails.
  it.each<[string, () => unknown, unknown]>([
    ['price per unit', () => calcPriceByMillimeter(100, 10, 2, false), '12.50'],
    ['price per unit of a retread', () => calcPriceByMillimeter(100, 10, 2, true), '10.00'],
    ['no usable depth', () => calcPriceByMillimeter(100, 2, 2, false), '0.00'],
    ['a zero price', () => calcPriceByMillimeter(0, 10, 2, false), '0.00'],
    ['a negative depth', () => calcPriceByMillimeter(100, -1, 2, true), '0.00'],
    ['a retread flag that is no flag', () => calcPriceByMillimeter(100, 10, 2, 'true'), '0.00'],
    ['a price given as text', () => calcPriceByMillimeter('100', 10, 2, false), '0.00'],
    ['a retread with no depth', () => calcPriceByMillimeter(100, 0, 0, true), '0.00'],
    ['DOT of 4', () => dotCountCharacteres('1223'), true],
    ['DOT of 3', () => dotCountCharacteres('123'), false],
    ['no DOT', () => dotCountCharacteres(null), true],
    ['empty DOT', () => dotCountCharacteres(''), true],
    ['minimum below original', () => depthMinIsLessThatOriginal(sheet, '15'), true],
    ['minimum equal to original', () => depthMinIsLessThatOriginal(sheet, 16), false],
    ['minimum 0', () => depthMinIsLessThatOriginal(sheet, '0'), false],
    ['minimum without sheet', () => depthMinIsLessThatOriginal(null, 3), false],
    ['depth equal to original', () => pofundityCanNotBeMajorOrEqualThanOriginal(sheet, '16'), true],
    ['depth above original', () => pofundityCanNotBeMajorOrEqualThanOriginal(sheet, 17), false],
    ['depth on an empty sheet', () => pofundityCanNotBeMajorOrEqualThanOriginal({}, 1), false],
    ['three equal at original', () => isAtLeastOneDifferent('16', 16, '16', 16), false],
    ['three equal below original', () => isAtLeastOneDifferent(15, 16, 15, '15'), true],
    ['one different', () => isAtLeastOneDifferent(15, 16, 16, 16), true],
    ['three equal above original', () => isAtLeastOneDifferent(17, '16', 17, 17), false],
    ['minimum pressure equal', () => pressureMinimumLessPressumerMaximum(sheet, '90'), true],
    ['minimum pressure above', () => pressureMinimumLessPressumerMaximum(sheet, 91), false],
    ['minimum pressure 0', () => pressureMinimumLessPressumerMaximum(sheet, 0), false],
    ['maximum pressure at the margin', () => pressureMaximunLessThatPounds(sheet, '150'), true],
    ['maximum pressure over the margin', () => pressureMaximunLessThatPounds(sheet, 151), false],
    ['maximum pressure without sheet', () => pressureMaximunLessThatPounds(undefined, 100), false],
    ['same size', () => veifyIfDimensionIsSmililar(sheet, { size: '295/80R22.5' }), true],
    ['another size', () => veifyIfDimensionIsSmililar(sheet, { size: '11R22.5' }), false],
    ['no size on either', () => veifyIfDimensionIsSmililar({}, {}), false],
    ['a missing sheet', () => veifyIfDimensionIsSmililar(sheet, null), false],
  ])('%s', (_case, check, expected) => {
    // toBe compares without conversion, so a price has to be text with two decimals and a check
    // has to return a real boolean.
    expect(check()).toBe(expected);
  });
});

describe('formatManualDate', () => {
  // Dates are read day first: '05/03/2024' is 5 March. At 12 am the hour becomes 00, 12 pm stays
  // 12, and 1:30 PM becomes 13:30. Missing values and malformed text give null, including a time
  // with no am or pm.
  it.each<[unknown, string | null]>([
    ['05/03/2024 12:07 am', '2024-03-05T00:07:00-05:00'],
    ['05/03/2024 1:30 PM', '2024-03-05T13:30:00-05:00'],
    ['05/03/2024 12:30 pm', '2024-03-05T12:30:00-05:00'],
    ['5/3/2024 1:05 AM', '2024-03-05T01:05:00-05:00'],
    [undefined, null],
    [null, null],
    ['', null],
    ['05/03/2024 1:30', null],
    ['ab/03/2024 1:00 pm', null],
    ['05/03/2024 1:30 p', null],
    ['05/03/2024 1:3x pm', null],
    ['05/03 1:30 pm', null],
  ])('%p gives %p', (value, expected) => {
    expect(formatManualDate(value)).toBe(expected);
  });

  it('hands a value that is no text to the strict shared reader', () => {
    // A Date object is not treated like malformed text: the result is the string 'Invalid Date',
    // not null.
    expect(formatManualDate(new Date('2024-03-05T18:30:00Z'))).toBe('Invalid Date');
    // This is the same instant as the Date above, in milliseconds, so a number is shown to be
    // handled the same way.
    expect(formatManualDate(1709663400000)).toBe('Invalid Date');
  });

  describe('in another zone', () => {
    // A device three hours behind UTC.
    beforeEach(() => jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(180));
    // Puts the real getTimezoneOffset back, since a mock left on Date.prototype would shift dates
    // in whatever test runs next.
    afterEach(() => jest.restoreAllMocks());

    it('still sends a typed date at -05:00, where the device offset is -03:00', () => {
      // getTimezoneOffset counts minutes behind UTC as positive, so the mocked 180 reads as -03:00
      // here.
      expect(getDateFormServer('05/03/2024 1:30 pm')).toBe('2024-03-05T13:30:00-03:00');
      expect(formatManualDate('05/03/2024 1:30 pm')).toBe('2024-03-05T13:30:00-05:00');
    });
  });
});

describe('refusalMessage', () => {
  // Builds the error axios would give for a status and body. A null status leaves the response
  // undefined, which is the shape of a call that got no answer.
  const failure = (status: number | null, data?: unknown) => {
    const config = { headers: new AxiosHeaders() };
    return new AxiosError(
      'failed',
      'ERR',
      config,
      {},
      status === null ? undefined : { status, statusText: '', headers: {}, config, data },
    );
  };

  // Text comes back only for a 406 whose detail is a non-blank string. A record, blanks, another
  // status, a missing response or a successful answer each give null, so a caller can show any
  // non-null result directly.
  it.each<[string, unknown, string | null]>([
    ['a refusal with text', failure(406, { detail: 'Too deep.' }), 'Too deep.'],
    ['a refusal without detail', failure(406, {}), null],
    ['a refusal with an empty detail', failure(406, { detail: '  ' }), null],
    ['a refusal whose detail is a record', failure(406, { detail: { code: 1 } }), null],
    ['a refusal without a body', failure(406), null],
    ['another status with text', failure(400, { detail: 'Bad.' }), null],
    ['no answer', failure(null), null],
    ['an ended session', new SessionEndedError(), null],
    ['an answer', { status: 200, data: { detail: 'ok' } }, null],
  ])('%s', (_case, outcome, expected) => {
    expect(refusalMessage(outcome)).toBe(expected);
  });
});
