/*
 * Reads the build's settings from the Expo config once, when the module loads, and exports them as
 * constants. A missing config or setting does not throw but falls back to a default.
 */
import Constants from 'expo-constants';

// The one reader of the build settings; app.config.ts puts them into `extra`.
type Extra = { stage?: string; settings?: Record<string, string> };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;
const values = extra.settings ?? {};

function read(name: string): string {
  // A missing setting becomes an empty string, so callers have to test for that and not for
  // undefined.
  return values[name] ?? '';
}

export const STAGE = extra.stage ?? 'development';
export const API_URL = read('API_URL');
export const OFFLINE_API_URL = read('OFFLINE_API_URL');
export const APP_VERSION_UPDATER = read('APP_VERSION_UPDATER');
export const WSAP_NUMBER = read('WSAP_NUMBER');
export const VITE_RECAPTCHA_SITE_KEY = read('VITE_RECAPTCHA_SITE_KEY');
export const VITE_LEGAL = read('VITE_LEGAL');
/**
 * `Number('')` is 0, so a missing limit becomes 0, while text that is not a number gives NaN,
 * against which every comparison is false.
 */
export const MIN_LINK_SPEED = Number(read('MIN_LINK_SPEED'));
export const MIN_SIGNAL_STRENGTH = Number(read('MIN_SIGNAL_STRENGTH'));
export const BASE_URL_RECAPTCHA = read('BASE_URL_RECAPTCHA');
export const RECAPTCHA_SCRIPT = read('RECAPTCHA_SCRIPT');
export const PDF_VIEWER_URL = read('PDF_VIEWER_URL');
export const PLAY_STORE_URL = read('PLAY_STORE_URL');
export const WSAP_PLAYSTORE_LINK = read('WSAP_PLAYSTORE_LINK');
export const MANUAL_LINK_ES = read('MANUAL_LINK_ES');
export const MANUAL_LINK_EN = read('MANUAL_LINK_EN');
export const MANUAL_LINK_PT = read('MANUAL_LINK_PT');
export const CAROUSEL_REFERRAL_URL = read('CAROUSEL_REFERRAL_URL');
export const CAROUSEL_YEAR_URL = read('CAROUSEL_YEAR_URL');

/** The manifest's version text shown by the app information screen. */
export const APP_VERSION = Constants.expoConfig?.version ?? '';
