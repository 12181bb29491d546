/*
 * Holds the light or dark choice for the tree below the provider and keeps it in storage. The
 * provider starts light, reads the stored name once after mounting and applies it if it is valid.
 * setTheme switches at once and saves in the background.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { getData, Keys, saveData } from '../storage';
import { ThemeTypes, type ThemeName } from './themeTypes';

export interface ThemeContextValue {
  currentTheme: ThemeName;
  setTheme: (dark: boolean) => void;
  readTheme: () => boolean;
}

/**
 * Used outside a provider: light, with a setter that does nothing.
 */
const ThemeContext = createContext<ThemeContextValue>({
  currentTheme: ThemeTypes.LIGHT,
  setTheme: () => undefined,
  readTheme: () => false,
});

// Only the two names count: a failed read hands back an Error, and anything
// else would mix the kit's and the navigation's themes.
export function storedThemeName(stored: unknown): ThemeName | null {
  return stored === ThemeTypes.LIGHT || stored === ThemeTypes.DARK ? stored : null;
}

export function ThemeContextProvider({ children }: { children: ReactNode }) {
  const [currentTheme, setCurrentTheme] = useState<ThemeName>(ThemeTypes.LIGHT);
  // A choice made before the stored value arrives wins over it.
  const chosen = useRef(false);

  useEffect(() => {
    // Keeps a read that ends after unmounting from setting state.
    let mounted = true;
    void getData(Keys.THEME).then((stored) => {
      const name = storedThemeName(stored);
      if (mounted && name && !chosen.current) setCurrentTheme(name);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const setTheme = useCallback((dark: boolean) => {
    const name = dark ? ThemeTypes.DARK : ThemeTypes.LIGHT;
    // Set before anything else, and in a ref, so the pending read's callback sees the choice
    // although its effect ran only once.
    chosen.current = true;
    setCurrentTheme(name);
    void saveData(Keys.THEME, name);
  }, []);

  // Consumers get a new value only when the theme changes, as setTheme is stable.
  const value = useMemo<ThemeContextValue>(
    () => ({ currentTheme, setTheme, readTheme: () => currentTheme === ThemeTypes.DARK }),
    [currentTheme, setTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeContext(): ThemeContextValue {
  return useContext(ThemeContext);
}
