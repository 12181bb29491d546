/*
 * Checks the stacking order of the app's root: screen, portal content, snackbar, loading overlay.
 * The providers are nested here by hand instead of through the test kit, because the place of each
 * layer in the tree is the very thing under test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore, showLoading, showSnackbar, SnackbarTypes } from '../../store';
import { ThemeContextProvider, ThemeNavigationProvider, ThemeProvider } from '../../theme';
import { CustomSnackbar } from './CustomSnackbar';
import { LoadingOverlay } from './LoadingOverlay';

it('draws kit layers under the snackbar, and the overlay over everything', async () => {
  const store = createStore();
  await render(
    <ThemeContextProvider>
      <Provider store={store}>
        <ThemeProvider>
          <ThemeNavigationProvider>
            <Text>screen</Text>
            <Portal>
              <Text>menu layer</Text>
            </Portal>
          </ThemeNavigationProvider>
          <CustomSnackbar />
          <LoadingOverlay />
        </ThemeProvider>
      </Provider>
    </ThemeContextProvider>,
  );
  // Both are raised together, so all four layers are in the tree when the order is read.
  await act(() => {
    store.dispatch(showSnackbar({ text: 'saved', type: SnackbarTypes.success }));
    store.dispatch(showLoading());
  });
  // Later in the tree is drawn above.
  const order = screen.container
    .queryAll((node) => node.props.testID === 'loading-overlay' || typeof node.props.children === 'string')
    .map((node) => (node.props.testID === 'loading-overlay' ? 'overlay' : node.props.children));
  // Drops other texts the tree may hold, keeping tree order; a missing or doubled layer would
  // still fail the comparison.
  const layers = order.filter((entry) => ['screen', 'menu layer', 'saved', 'overlay'].includes(entry));
  expect(layers).toEqual(['screen', 'menu layer', 'saved', 'overlay']);
});
