/*
 * Builds the two themes the app needs for a given name: one for the component kit and one for
 * navigation. Both lay the app's own colour schemes over library defaults, and the kit theme also
 * gets the scaled typography.
 */
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { configureFonts, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { fontPixel } from '../utils/scaling';
import { ThemeTypes, type ThemeName } from './themeTypes';
import {
  darkNavigationScheme,
  darkScheme,
  lightNavigationScheme,
  lightScheme,
  type AppScheme,
} from './schemes';
import { FONT_FAMILY } from './fontFamily';

/**
 * onSurface is optional in the schemes, but the kit's default fills it in, so the merged type can
 * promise a string.
 */
export type AppColors = MD3Theme['colors'] & Omit<AppScheme, 'onSurface'> & { onSurface: string };

export type AppTheme = Omit<MD3Theme, 'colors'> & { colors: AppColors };

type MD3Type = MD3Theme['fonts']['bodyLarge'];
type Weight = MD3Type['fontWeight'];

// Design sizes on the reference screen: [size, line height, weight]; no weight
// keeps the kit's.
const typeScale: Record<string, [number, number, Weight?]> = {
  headlineLarge: [42, 49, 'bold'],
  headlineMedium: [32, 37.5, 'bold'],
  headlineSmall: [26, 30.5, 'bold'],
  titleLarge: [20, 24, 'bold'],
  titleMedium: [18, 24, 'bold'],
  titleSmall: [16, 24, 'bold'],
  bodyLarge: [14, 18],
  bodyMedium: [12, 16],
  bodySmall: [10, 16],
};


export function getTypography(): MD3Theme['fonts'] {
  const config: Record<string, Partial<MD3Type>> = {};
  // Gives every kit variant the app's face first; the type scale then replaces nine of them.
  for (const variant of Object.keys(MD3LightTheme.fonts)) {
    config[variant] = { fontFamily: FONT_FAMILY };
  }
  config.default = { fontFamily: FONT_FAMILY, fontWeight: '400' };
  // Each entry is replaced whole, so the face is repeated. titleLarge, for example, becomes
  // fontPixel(20) high on a fontPixel(24) line, in bold.
  for (const [variant, [size, lineHeight, weight]] of Object.entries(typeScale)) {
    config[variant] = {
      fontFamily: FONT_FAMILY,
      fontSize: fontPixel(size),
      lineHeight: fontPixel(lineHeight),
      ...(weight ? { fontWeight: weight } : {}),
    };
  }
  return configureFonts({ config: config as Record<string, MD3Type> });
}

// Both themes start from the kit's default (light) theme; only the scheme
// laid over it differs.
export function getTheme(theme: ThemeName): AppTheme {
  // Returns a new object on each call. summaryStyles caches by theme identity, so callers should
  // hold on to the result, as ThemeProvider does with useMemo.
  const dark = theme === ThemeTypes.DARK;
  return {
    ...MD3LightTheme,
    colors: { ...MD3LightTheme.colors, ...(dark ? darkScheme : lightScheme) } as AppColors,
    fonts: getTypography(),
    roundness: 10,
    dark,
  };
}

/**
 * The base supplies the remaining fields, such as fonts. The colours are not merged with it, so
 * the scheme has to hold every colour navigation uses.
 */
export function getNavigationTheme(theme: ThemeName): NavigationTheme {
  const dark = theme === ThemeTypes.DARK;
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: { ...(dark ? darkNavigationScheme : lightNavigationScheme) },
    dark,
  };
}
