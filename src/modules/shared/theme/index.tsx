/*
 * Serves a fixed light theme: the theme providers pass their children through, and useThemeContext
 * answers with the context's defaults.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createContext, useContext, type ReactNode } from 'react';

// Stand-ins until the theme lands: light theme only.
export type ThemeName = 'light' | 'dark';

interface ThemeContextValue {
  currentTheme: ThemeName;
  setTheme: (dark: boolean) => void;
  readTheme: () => Promise<void>;
}

/**
 * setTheme changes nothing, and readTheme resolves without a value, so awaiting it is harmless.
 */
const ThemeContext = createContext<ThemeContextValue>({
  currentTheme: 'light',
  setTheme: () => undefined,
  readTheme: async () => undefined,
});

export function ThemeContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Still supplies the navigation container, which navigators and navigation hooks below it require.
 */
export function ThemeNavigationProvider({ children }: { children: ReactNode }) {
  return <NavigationContainer>{children}</NavigationContainer>;
}
