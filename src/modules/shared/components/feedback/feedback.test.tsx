/*
 * Checks the snackbar and the loading overlay through a real store: actions are dispatched, then
 * the drawn tree and the state are read. The clock is faked, so display times are stepped through
 * by hand. Keyboard events go through the global emitter, which outlives a single test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { hideLoading, showLoading, showSnackbar, SnackbarTypes, type AppStore } from '../../store';
import { pixelSizeVertical } from '../../utils/scaling';
import { CustomSnackbar } from './CustomSnackbar';
import { LoadingOverlay } from './LoadingOverlay';
import { renderKit } from '../__fixtures__/renderKit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Reports the keyboard as hidden again, so the case that opened it does not leave it open for
  // the next test.
  DeviceEventEmitter.emit('keyboardDidHide', null);
});

/**
 * Dispatching inside act lets the component's effects run, so the dismiss timer has started before
 * a test moves the clock.
 */
const say = (store: AppStore, text: string, type: SnackbarTypes = SnackbarTypes.error) =>
  act(() => {
    store.dispatch(showSnackbar({ text, type }));
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Where the snackbar's outer frame is pinned: its nearest absolutely placed ancestor.
function placementOf(text: string) {
  // Climbs from the text to the nearest absolutely placed ancestor and gives its top and bottom;
  // undefined when there is none.
  let node = screen.getByText(text).parent;
  while (node) {
    const { position, top, bottom } = StyleSheet.flatten(node.props.style) ?? {};
    if (position === 'absolute') return { top, bottom };
    node = node.parent;
  }
  return undefined;
}

it('shows nothing for a message of kind none', async () => {
  const { store } = await renderKit(<CustomSnackbar />);
  await say(store, 'Quiet', SnackbarTypes.none);
  expect(screen.queryByText('Quiet')).toBeNull();
});

it('gives a replacing message the full four seconds', async () => {
  const { store } = await renderKit(<CustomSnackbar />);
  await say(store, 'A');
  // A has 1000 ms left when B replaces it. At 5000 ms A's own timer would already have fired, yet
  // B is still up; at 7000 ms B's four seconds are over.
  await wait(3000);
  await say(store, 'B');
  await wait(2000);
  expect(screen.getByText('B')).toBeOnTheScreen();
  expect(screen.queryByText('A')).toBeNull();
  await wait(2000);
  expect(screen.queryByText('B')).toBeNull();
  expect(store.getState().ui.snackbar.show).toBe(false);
});

it('closes at once on its close button', async () => {
  const { store } = await renderKit(<CustomSnackbar />);
  await say(store, 'Saved', SnackbarTypes.success);
  await fireEvent.press(screen.getByRole('button', { name: 'close' }));
  // Dismissing resets text and kind as well as the flag.
  expect(store.getState().ui.snackbar).toEqual({ show: false, text: '', type: SnackbarTypes.none });
  expect(screen.queryByText('Saved')).toBeNull();
});

it.each([
  ['open', 300, { top: pixelSizeVertical(60) }],
  ['closed', 0, { bottom: 0 }],
])('with the keyboard %s it sits there', async (_case, height, placed) => {
  const { store } = await renderKit(<CustomSnackbar />);
  // The keyboard must open before the message is sent, because the position is taken at the moment
  // the message appears.
  if (height) await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height } }));
  await say(store, 'Where');
  // toEqual ignores undefined keys, so a style with a top and an undefined bottom matches the
  // expected top alone.
  expect(placementOf('Where')).toEqual(placed);
});

it('covers the root with the overlay while loading', async () => {
  const { store } = await renderKit(
    <>
      <Text>Screen</Text>
      <LoadingOverlay />
    </>,
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  await act(() => {
    store.dispatch(showLoading());
  });
  expect(screen.getByTestId('loading-overlay')).toHaveStyle({ position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.2)' });
  await act(() => {
    store.dispatch(hideLoading());
  });
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
