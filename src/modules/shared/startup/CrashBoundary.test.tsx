/*
 * Tests that a render error below the boundary ends in the crash screen and that its button starts
 * a fresh tree. `Root` throws while the module-level `failing` is true and counts its mounts, and
 * `beforeEach` resets both along with the log and the store. Each test first renders the app
 * crashed; the restart tests then press the button with `failing` either cleared or left on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { clearLog, loggedEntries } from '../log';
import { createStore, hideSplash, showLoading, useAppSelector, type AppStore } from '../store';
import { ThemeContextProvider, ThemeProvider } from '../theme';
import { translate } from '../translation';
import { CrashBoundary } from './CrashBoundary';

let store: AppStore;
let failing = true;
let mounts = 0;

// Stands for the root: shows the start-up while the splash flag is set.
function Root() {
  const splash = useAppSelector((state) => state.ui.splash);
  // Effects run only after a commit, so a render that throws adds nothing to `mounts`.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (failing) throw new Error('Cannot read properties of undefined (reading "plate")');
  return <Text>{splash ? 'start-up' : 'home'}</Text>;
}

beforeEach(() => {
  clearLog();
  failing = true;
  mounts = 0;
  store = createStore();
  // Splash off and overlay on are the opposite of what the restart and the crash must leave, so
  // the later checks cannot pass on the starting state.
  store.dispatch(hideSplash());
  store.dispatch(showLoading());
  // React reports every caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The kit's button hands its press on a moment later.
const pressRetry = () =>
  act(async () => {
    fireEvent.press(screen.getByText(translate('actions.retry')));
    // Lets a zero-delay timer run inside `act`, so the deferred press and the state updates it
    // causes are done before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function renderApp() {
  await render(
    <ThemeContextProvider>
      <Provider store={store}>
        <ThemeProvider>
          <CrashBoundary>
            <Root />
          </CrashBoundary>
        </ThemeProvider>
      </Provider>
    </ThemeContextProvider>,
  );
}

it('a render error shows the crash screen, logged, with the overlay gone', async () => {
  await renderApp();
  expect(screen.getByText(translate('An internal error occurred. Please try again later.'))).toBeTruthy();
  expect(screen.getByText(translate('actions.retry'))).toBeTruthy();
  expect(store.getState().ui.loading).toBe(false);
  const [entry] = loggedEntries();
  expect(entry).toMatchObject({ level: 'error', where: 'app.render' });
  expect(entry.summary).toContain('reading "plate"');
});

it('the button brings back the start-up in a fresh tree', async () => {
  await renderApp();
  // Must be cleared before the press, because the restart renders `Root` again.
  failing = false;
  await pressRetry();
  expect(screen.getByText('start-up')).toBeTruthy();
  expect(screen.queryByTestId('crashScreen')).toBeNull();
  expect(store.getState().ui.splash).toBe(true);
  // The crashed tree was never committed, so the one mount is that of the restarted tree.
  expect(mounts).toBe(1);
});

it('a second crash after the restart shows the screen again', async () => {
  await renderApp();
  await pressRetry();
  expect(screen.getByTestId('crashScreen')).toBeTruthy();
  // One entry comes from the first crash and one from the fresh tree, which throws again.
  expect(loggedEntries()).toHaveLength(2);
});
