import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { CustomSnackbar } from '../../shared/components';
import type { AppStore } from '../../shared/store';
import { ThemeContextProvider, ThemeNavigationProvider, ThemeProvider } from '../../shared/theme';

export interface Entry {
  name: string;
  component: ComponentType;
}

/** A stand-in drawer entry that only names itself. */
export function standIn(name: string): Entry {
  const StandIn = () => <Text>{`entry ${name}`}</Text>;
  return { name, component: StandIn };
}

/** The app's providers around a drawer of the given entries, as the drawer frame nests them. */
export function renderInDrawer(entries: Entry[], store: AppStore) {
  const Drawer = createDrawerNavigator();
  return render(
    <ThemeContextProvider>
      <Provider store={store}>
        <ThemeProvider>
          <ThemeNavigationProvider>
            <Drawer.Navigator id="Drawer" screenOptions={{ headerShown: false }}>
              {entries.map((entry) => (
                <Drawer.Screen key={entry.name} name={entry.name} component={entry.component} />
              ))}
            </Drawer.Navigator>
          </ThemeNavigationProvider>
          <CustomSnackbar />
        </ThemeProvider>
      </Provider>
    </ThemeContextProvider>,
  );
}

/** Lets pending storage writes and the updates they cause finish. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
