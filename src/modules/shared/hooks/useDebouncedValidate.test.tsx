/*
 * Steps fake timers through the debounce, so the moment of each validation is exact.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebouncedValidate } from './useDebouncedValidate';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('validates the newest values once the wait after the last change is over, and never after unmount', async () => {
  const validate = jest.fn();
  const { rerender, unmount } = await renderHook(
    ({ values }: { values: { a: number } }) =>
      useDebouncedValidate({ values, validate, debounceTime: 300 }),
    { initialProps: { values: { a: 0 } } },
  );
  await act(async () => jest.advanceTimersByTime(300));
  expect(validate.mock.calls).toEqual([[{ a: 0 }]]);
  // Changes come 200 ms apart, less than the 300 ms wait, so each one cancels the timer before it.
  // Another 100 ms after the last change completes its wait, and only 3 is validated.
  for (const a of [1, 2, 3]) {
    await rerender({ values: { a } });
    await act(async () => jest.advanceTimersByTime(200));
  }
  expect(validate).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(100));
  expect(validate.mock.calls.at(-1)).toEqual([{ a: 3 }]);
  await rerender({ values: { a: 4 } });
  // Unmounting drops the wait for 4, so the count stays at 2.
  await unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(validate).toHaveBeenCalledTimes(2);
});
