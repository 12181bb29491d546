/*
 * Mounts the records stack with its store, theme and navigation providers, and exposes a
 * navigation ref through which tests move between screens and read the current route. The ref is
 * shared at module level, so it follows whichever container was rendered last.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import * as measure from '../../shared/components/overlays/measure';
import type { AppStore } from '../../shared/store';
import { setCurrentCustomer, setPermissions } from '../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../shared/theme';
import { RecordsStack } from '../RecordsStack';
import type { RecordsParamList } from '../routes';

export const navigationRef = createNavigationContainerRef<RecordsParamList>();

/** The records stack as the drawer mounts it, for a user of a customer in country 57. */
export async function renderRecords(
  store: AppStore,
  { codes = ['view_vehicle', 'add_vehicle'] } = {},
) {
  // Layout does not run under jest: fields report a laid-out frame.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
  // Permissions and customer go into the store before rendering, so the first render already sees
  // them.
  store.dispatch(setPermissions({ codes }));
  store.dispatch(
    setCurrentCustomer({ id: 3, name: 'Fleet', country: { id: 57, name: 'Colombia' } }),
  );
  await render(
    <ThemeContextProvider>
      <Provider store={store}>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef}>
            <RecordsStack />
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </ThemeContextProvider>,
  );
  // Lets promises that settled during mounting apply their state updates inside act.
  await act(async () => undefined);
}

/**
 * Gives undefined while no container is mounted.
 */
export const currentRoute = () => navigationRef.getCurrentRoute()?.name;
