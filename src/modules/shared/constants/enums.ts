export { CarDesign } from './carDesign';

export const CheckboxTypes = { CHECKED: 'checked', UNCHECKED: 'unchecked' } as const;
/**
 * The type shares the constant's name, so one import gives both `CheckboxTypes.CHECKED` and the
 * union of 'checked' and 'unchecked'.
 */
export type CheckboxTypes = (typeof CheckboxTypes)[keyof typeof CheckboxTypes];

export const ThemeTypes = { LIGHT: 'light', DARK: 'dark' } as const;
export type ThemeTypes = (typeof ThemeTypes)[keyof typeof ThemeTypes];

/** Shown on read-only cards for a missing value. */
export const BLANK = '------------------';
