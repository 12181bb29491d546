import type { Ref } from 'react';

export const SizeRcaptcha = {
  NOMRAL: 'normal',
  INVISIBLE: 'invisible',
  COMPACT: 'compact',
} as const;
export type SizeRcaptcha = (typeof SizeRcaptcha)[keyof typeof SizeRcaptcha];

/** What a screen may do with its widget. */
export interface ReCaptchaHandle {
  /** Starts a fresh challenge. */
  open: () => void;
  close: () => void;
}

export interface ReCaptchaProps {
  handleRecaptchaVerify: (token: string) => void;
  /** The challenge could not run (its script or page did not load). */
  handleRecaptchaFail: () => void;
  ref?: Ref<ReCaptchaHandle>;
}

/** The widget's settings, as both platforms render it. */
export interface WidgetSettings {
  siteKey: string;
  size: SizeRcaptcha;
  theme: 'light' | 'dark';
}
