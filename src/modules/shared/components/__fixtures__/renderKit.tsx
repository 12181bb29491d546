/*
 * Renders a component for tests inside the store and theme providers it needs, and helps find
 * icons by the character they draw.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore, type AppStore } from '../../store';
import { getTheme, type ThemeName } from '../../theme';

type IconName = keyof typeof MaterialCommunityIcons.glyphMap;

/** The text an icon of the given name draws, to find icons as a user sees them. */
export const glyph = (name: IconName) => String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

/**
 * The defaults are evaluated per call, so createStore runs for each render that passes no store of
 * its own.
 */
export function renderKit(
  ui: ReactElement,
  { theme = 'light', store = createStore() }: { theme?: ThemeName; store?: AppStore } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={getTheme(theme)}>{children}</PaperProvider>
    </Provider>
  );
  // The store is returned with the queries, so a test can read or change the state behind the
  // component.
  return render(ui, { wrapper: Wrapper }).then((result) => ({ ...result, store }));
}
