/*
 * Passes `ThemeTypes` on from the constants and aliases its type as `ThemeName`.
 */
import { ThemeTypes } from '../constants/enums';

export { ThemeTypes };
export type ThemeName = ThemeTypes;
