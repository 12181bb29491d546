/*
 * Checks when a press on the form button reaches its handler, with and without a debounce time, on
 * a faked clock. Each press carries a number in its native event, so the calls show which press
 * got through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormButton } from './FormButton';
import { renderKit } from '../__fixtures__/renderKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const press = (nativeEvent: object) =>
  fireEvent.press(screen.getByRole('button', { name: 'Save' }), { nativeEvent });

it.each([
  ['0 ms acts on every press', 0, [0, 0, 0], 1, [1, 2, 3]],
  ['500 ms acts once, 500 ms after the last press', 500, [0, 200, 200], 500, [3]],
])('%s', async (_case, debounceTime, gaps, settle, calls) => {
  const onPress = jest.fn();
  await renderKit(<FormButton text="Save" onPress={onPress} debounceTime={debounceTime} />);
  // Each gap passes before its press: gaps of 0, 200 and 200 put the presses at 0, 200 and 400 ms.
  for (const [i, gap] of gaps.entries()) {
    await act(() => jest.advanceTimersByTime(gap));
    await press({ n: i + 1 });
  }
  // Stops 1 ms short: at 899 ms nothing has been called, at 900 ms the third press alone is.
  await act(() => jest.advanceTimersByTime(settle - 1));
  if (debounceTime > 0) expect(onPress).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(onPress.mock.calls.map(([event]) => event.nativeEvent.n)).toEqual(calls);
});

it.each([
  ['disabled', { disabled: true }, false],
  ['unmounted before the wait ends', {}, true],
])('%s: no call', async (_case, props, unmount) => {
  const onPress = jest.fn();
  const view = await renderKit(<FormButton text="Save" onPress={onPress} debounceTime={500} {...props} />);
  await press({});
  if (unmount) await view.unmount();
  await act(() => jest.advanceTimersByTime(1000));
  expect(onPress).not.toHaveBeenCalled();
});
