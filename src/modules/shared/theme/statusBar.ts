import { ThemeTypes } from './themeTypes';

/** Status-bar content that stays readable over the app's light or dark grounds. */
export function getStatusBarTheme(theme: string): 'light-content' | 'dark-content' {
  return theme === ThemeTypes.DARK ? 'light-content' : 'dark-content';
}
