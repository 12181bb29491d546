/*
 * Checks the date formats and the texts that depend on the unit system, mostly against one fixed
 * local moment, 5 March 2024 at 14:07. Text input is parsed strictly, so a near miss counts as
 * invalid. The unit cases put a customer into the shared store, because `getDateView` and
 * `isMetric` take the unit system from there and not from an argument.
 */
import { translate } from '../translation';
import { createStore, setCurrentCustomer, store } from '../store';
import {
  formatDate,
  formatDateTime,
  getDate,
  getDateFormServer,
  getDateServer,
  getDateView,
} from './dates';
import { conditionalMeasurementUnitT, getMeasurementUnitLabel, isMetric } from './measurementUnit';

// Tests run at UTC−5 (America/Bogota, no daylight saving).
const moment = new Date(2024, 2, 5, 14, 7, 0);

// The store outlives each test; a customary customer left in it would break the check that expects
// metric by default.
afterEach(() => {
  store.dispatch(setCurrentCustomer(null));
});

describe('dates', () => {
  // The hour takes no leading zero and am/pm must be lower case; 12:00 am becomes hour 00.
  it.each([
    ['05/03/2024 2:07 pm', '2024-03-05T14:07:00-05:00'],
    ['05/03/2024 12:00 am', '2024-03-05T00:00:00-05:00'],
    ['31/02/2024 1:00 pm', 'Invalid Date'],
    ['05/03/2024 02:07 pm', 'Invalid Date'],
    ['05/03/2024 2:07 PM', 'Invalid Date'],
    ['2024-03-05 14:07', 'Invalid Date'],
    ['', 'Invalid Date'],
  ])('getDateFormServer(%j) = %j', (text, result) => {
    expect(getDateFormServer(text)).toBe(result);
  });

  it('formats a moment for the server, for the day and for display', () => {
    expect(getDateServer(moment)).toBe('2024-03-05T14:07:00-05:00');
    expect(getDate(moment)).toBe('2024-03-05');
    expect(formatDateTime(moment)).toBe('05/03/2024 02:07pm');
  });

  // Months count from 0 in `new Date`, so 2 is March. 31/02/2024 is refused, not rolled over into
  // March; `toBe` treats NaN as equal to itself.
  it.each([
    ['05/03/2024', new Date(2024, 2, 5).getTime()],
    ['31/02/2024', NaN],
    ['5/3/2024', NaN],
  ])('formatDate(%j) parses strictly', (text, time) => {
    expect(formatDate(text).getTime()).toBe(time);
  });

  it.each([
    ['no customer', null, '05/03/2024 02:07pm', true],
    ['a customer without unit', { id: 1 }, '05/03/2024 02:07pm', true],
    ['a metric customer', { id: 1, measurement_unit: 'metric' }, '05/03/2024 02:07pm', true],
    ['a customary customer', { id: 1, measurement_unit: 'customary' }, '03/05/2024 02:07pm', false],
  ])('with %s, dates and depth units follow the unit system', (_name, customer, view, metric) => {
    store.dispatch(setCurrentCustomer(customer));
    expect(getDateView(moment)).toBe(view);
    expect(isMetric()).toBe(metric);
    // Metric depth labels carry no unit text; customary ones the translated unit in brackets.
    expect(getMeasurementUnitLabel()).toBe(metric ? '' : `(${translate('screens.tires.nds')})`);
    expect(conditionalMeasurementUnitT('per.mm', 'per.inch')).toBe(metric ? 'per.mm' : 'per.inch');
  });

  it('reads the one app store, not another instance', () => {
    createStore().dispatch(setCurrentCustomer({ id: 1, measurement_unit: 'customary' }));
    expect(isMetric()).toBe(true);
  });
});
