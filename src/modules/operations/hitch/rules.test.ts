/*
 * Pins the hitch rules to exact values by calling them directly with plain data, with no form or
 * request involved. Tables cover the typed date text, the reading and course numbers and the digit
 * filter; single cases cover the two request bodies and the trailer label. Both bodies are built
 * from one shared values object, so what differs between them comes from the mode and the hitch.
 */
import { formatDateTimeInput } from '../../shared/components';
import {
  courseOf,
  coupleBody,
  emptyHitch,
  measurementFilter,
  readingValues,
  trailerOptions,
  uncoupleBody,
} from './rules';

/**
 * Date counts months from zero, so 2 is March.
 */
const march5 = new Date(2024, 2, 5);

it.each([
  [15, 7, '05/03/2024 3:07 pm'],
  [0, 5, '05/03/2024 12:05 am'],
  [12, 30, '05/03/2024 12:30 pm'],
  [9, 0, '05/03/2024 9:00 am'],
  [23, 59, '05/03/2024 11:59 pm'],
])('formatDateTimeInput at %d:%d gives %p', (hours, minutes, text) => {
  expect(formatDateTimeInput(march5, hours, minutes)).toBe(text);
});

it.each([
  [
    'a found reading is locked in with its course',
    800,
    1300,
    { measurement: '1300', route: '500', measurementExist: true },
  ],
  ['no reading', 800, undefined, { measurement: '', route: '', measurementExist: false }],
  [
    'a zero reading counts as none',
    800,
    0,
    { measurement: '', route: '', measurementExist: false },
  ],
  ['a reading as text', 0, '4200', { measurement: '4200', route: '4200', measurementExist: true }],
])('readingValues: %s', (_, initial, found, values) => {
  expect(readingValues(initial, found)).toEqual(values);
});

// A measurement equal to the initial one gives '0', while an empty one gives no course at all.
it.each([
  ['1500', 800, '700'],
  ['', 800, ''],
  ['800', 800, '0'],
])('courseOf(%p, %p) is %p', (measurement, initial, course) => {
  expect(courseOf(measurement, initial)).toBe(course);
});

it.each([
  ['12a3.4', '1234'],
  ['12345678', '1234567'],
  ['-5', '5'],
  ['', ''],
])('the measurement filter keeps %p as %p', (typed, kept) => {
  expect(measurementFilter(typed)).toBe(kept);
});

const values = {
  ...emptyHitch(20),
  date: '05/03/2024 3:07 pm',
  measurement: '1300',
  trailer: 21,
};

// The trailer may sit in the form as text, so '21' has to leave as the number 21.
it('couples with the trailer as a number and no odometer', () => {
  expect(coupleBody({ ...values, trailer: '21' })).toStrictEqual({
    is_active: true,
    vehicle: 20,
    measurement: 1300,
    odometer: null,
    trailer: 21,
    date_initial: '2024-03-05T15:07:00-05:00',
  });
});

// The form holds trailer 21 but the body must carry 33, the id from the hitch being ended.
it("uncouples with the hitch's trailer", () => {
  const body = uncoupleBody(values, { id: 9, trailer: { id: 33, plate: 'RMQ210' } });
  expect(body).toStrictEqual({
    is_active: false,
    vehicle: 20,
    measurement: 1300,
    odometer: null,
    date_final: '2024-03-05T15:07:00-05:00',
    trailer: 33,
  });
  // toStrictEqual ignores key order, so the order is checked on its own.
  expect(Object.keys(body)).toEqual([
    'is_active',
    'vehicle',
    'measurement',
    'odometer',
    'date_final',
    'trailer',
  ]);
});

it('labels a trailer "plate - number"', () => {
  expect(trailerOptions([{ id: 21, plate: 'ABC123', number: '45' }])).toEqual([
    { id: 21, plate: 'ABC123', number: '45', label: 'ABC123 - 45' },
  ]);
});
