import { readFileSync } from 'fs';
import { join } from 'path';
import type { ExpoConfig } from 'expo/config';

// Every stage must define all of these; a missing one stops the build.
export const SETTING_NAMES = [
  'API_URL',
  'OFFLINE_API_URL',
  'APP_VERSION_UPDATER',
  'WSAP_NUMBER',
  'VITE_RECAPTCHA_SITE_KEY',
  'VITE_LEGAL',
  'MIN_LINK_SPEED',
  'MIN_SIGNAL_STRENGTH',
  'BASE_URL_RECAPTCHA',
  'RECAPTCHA_SCRIPT',
  'PDF_VIEWER_URL',
  'PLAY_STORE_URL',
  'WSAP_PLAYSTORE_LINK',
  'MANUAL_LINK_ES',
  'MANUAL_LINK_EN',
  'MANUAL_LINK_PT',
  'CAROUSEL_REFERRAL_URL',
  'CAROUSEL_YEAR_URL',
] as const;

// Every other setting is an address, reached or opened by the app; past
// development each must use https, so a new address is checked unless named here.
export const NON_ADDRESS_SETTINGS: readonly string[] = [
  'WSAP_NUMBER',
  'VITE_RECAPTCHA_SITE_KEY',
  'MIN_LINK_SPEED',
  'MIN_SIGNAL_STRENGTH',
];

const STAGES = ['development', 'testing', 'beta', 'production'];

export function parseEnv(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    values[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return values;
}

/** Refuses a stage that lacks a setting or, past development, has an address without https (naming them). */
export function checkSettings(
  stage: string,
  values: Record<string, string>,
): Record<string, string> {
  const missing = SETTING_NAMES.filter((name) => !values[name]);
  if (missing.length) {
    throw new Error(`settings/${stage}.env lacks ${missing.join(', ')}`);
  }
  if (stage !== 'development') {
    const insecure = SETTING_NAMES.filter(
      (name) => !NON_ADDRESS_SETTINGS.includes(name) && !/^https:\/\//i.test(values[name]),
    );
    if (insecure.length) {
      throw new Error(`settings/${stage}.env: ${insecure.join(', ')} must use https`);
    }
  }
  return values;
}

export function loadStage(stage: string): Record<string, string> {
  if (!STAGES.includes(stage)) {
    throw new Error(`Unknown APP_ENV "${stage}"; expected one of ${STAGES.join(', ')}`);
  }
  return checkSettings(
    stage,
    parseEnv(readFileSync(join(__dirname, 'settings', `${stage}.env`), 'utf8')),
  );
}

const stage = process.env.APP_ENV || 'development';

const config: ExpoConfig = {
  name: 'Vantrel',
  slug: 'vantrelmobile',
  scheme: 'vantrelmobile',
  version: '3.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.vantrel.mobile',
    // A backup would carry the session and the fleet data (storage and SQLite file).
    allowBackup: false,
    // Evidence photos; declared here so no plugin option can drop it.
    permissions: ['android.permission.CAMERA'],
    // Asked for by libraries, used by nothing in the app.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: {
    bundler: 'metro',
  },
  plugins: [
    ['expo-image-picker', { microphonePermission: false }],
    'react-native-ble-plx',
    './src/modules/ble/plugin/withLegacyBluetoothCap',
    './modules/uhf-module/app.plugin.js',
    './plugins/withSqliteJsi',
  ],
  extra: {
    stage,
    settings: loadStage(stage),
  },
};

export default config;
