export { CarDesign } from './carDesign';

export const CheckboxTypes = { CHECKED: 'checked', UNCHECKED: 'unchecked' } as const;
export type CheckboxTypes = (typeof CheckboxTypes)[keyof typeof CheckboxTypes];

export const ThemeTypes = { LIGHT: 'light', DARK: 'dark' } as const;
export type ThemeTypes = (typeof ThemeTypes)[keyof typeof ThemeTypes];

/** Style entry of the diagram's tire cell for each marked state. */
export const CarTireStyles = {
  INSPECT: 'tireInspectConvention',
  PROF_REACH: 'tireProfReachConvention',
  NEXT_PROF: 'tireNextProfConvention',
  PENDING: 'tirePendingConvention',
  OFFLINE: 'tireOfflineConvention',
} as const;
export type CarTireStyles = (typeof CarTireStyles)[keyof typeof CarTireStyles];

export const VehiclesStatus = {
  TOTAL: 'TOTAL',
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  NOT_OPERATIVE: 'NOT_OPERATIVE',
} as const;
export type VehiclesStatus = (typeof VehiclesStatus)[keyof typeof VehiclesStatus];
