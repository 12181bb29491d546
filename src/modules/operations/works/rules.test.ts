/*
 * Checks the arithmetic and the request body of the works form, and the texts the hook picks for a
 * work type.
 */
import { renderHook } from '@testing-library/react-native';
import { translate } from '../../shared/translation';
import { useAlignTorqueoWork } from './useAlignTorqueoWork';
import { workBody, workTotal } from './rules';

// Unreadable or empty input counts as 0 and the result is rounded to cents: 1.234 times 3 is
// 3.702, which becomes 370 hundredths and shows as 3.7.
it.each([
  ['12.5', '2', '25'],
  ['0.1', '3', '0.3'],
  ['', '3', '0'],
  ['abc', '3', '0'],
  ['10', '', '0'],
  ['1.234', '3', '3.7'],
  ['99.99', '3', '299.97'],
])('workTotal(%p, %p) shows %p', (price, quantity, total) => {
  expect(workTotal(price, quantity)).toBe(total);
});

const typed = { orderNumber: 'S-1', quantity: '4', price: '12.5', proximityProgramming: '20000' };

// Entries are compared as a list because toEqual on two objects would ignore the order of their
// keys.
it('sends the work in the service key order, an empty measurement as null', () => {
  const body = workBody(2, { measure: '', odometer: null, provider: 3 }, typed, 20);
  expect(Object.entries(body)).toEqual([
    ['type_work', 2],
    ['measurement', null],
    ['odometer', null],
    ['provider', 3],
    ['order_number', 'S-1'],
    ['quantity', 4],
    ['price', 12.5],
    ['proximity_programming', 20000],
    ['vehicle', 20],
  ]);
  expect(workBody(1, { measure: '1500', odometer: 8, provider: '' }, typed, 20)).toMatchObject({
    measurement: '1500',
    odometer: 8,
  });
});

// Type 5 is neither of the two named works, so it shows that the torque texts are the fallback.
it.each([
  [1, 'screens.operations.works.alignTitle', 'screens.operations.works.alignes'],
  [2, 'screens.operations.works.torqueoTitle', 'screens.operations.works.torqueos'],
  [5, 'screens.operations.works.torqueoTitle', 'screens.operations.works.torqueos'],
])('work type %p reads %p and %p', async (id, title, word) => {
  const { result } = await renderHook(() => useAlignTorqueoWork(id));
  expect(result.current).toEqual({ titleForm: translate(title), typeOfQuantity: translate(word) });
});
