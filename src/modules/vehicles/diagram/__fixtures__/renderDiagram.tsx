/*
 * Test helpers that build a small vehicle structure from tire counts and render diagram components
 * inside the providers they need.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { createStore, type AppStore } from '../../../shared/store';
import { getTheme, ThemeContextProvider, type ThemeName } from '../../../shared/theme';
import type { AxleDetail, CarStructure } from '../../types';

/**
 * structureOf(2, 4) gives axle 1 with 2 tires and code dir, then axle 2 with 4 tires and code
 * trac.
 */
export const structureOf = (...tires: number[]): CarStructure => ({
  scheme: 'S',
  axlesDetail: tires.map((count, index): AxleDetail => ({
    axleNumber: index + 1,
    type: 'Traccion',
    typeCode: index ? 'trac' : 'dir',
    tires: count,
  })),
});

/** Store, kit theme and theme context as the app nests them. */
export function renderDiagram(
  ui: ReactElement,
  { theme = 'light', store = createStore() }: { theme?: ThemeName; store?: AppStore } = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContextProvider>
      <Provider store={store}>
        <PaperProvider theme={getTheme(theme)}>{children}</PaperProvider>
      </Provider>
    </ThemeContextProvider>
  );
  // Resolves to the rendered view plus the store, so callers must await it and can then read or
  // dispatch on the store the components use.
  return render(ui, { wrapper: Wrapper }).then((view) => ({ ...view, store }));
}
