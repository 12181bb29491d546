import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TOptions } from 'i18next';
import config from './config';

export type TranslateOptions = Record<string, unknown>;

type Lookup = (key: string, options: TOptions) => string;

// The empty key is a real key of some tables and means "no text".
function lookup(t: Lookup, key: string | null | undefined, options?: TranslateOptions): string {
  return key ? t(key, options ?? {}) : '';
}

const instanceLookup: Lookup = (key, options) => config.t(key, options);

/** The text of the key in the current language, looked up at call time. */
export function translate(key: string | null | undefined, options?: TranslateOptions): string {
  return lookup(instanceLookup, key, options);
}

/** Switches the language at once; the detector stores it. */
function changeLanguages(code: string): Promise<void> {
  return config.changeLanguage(code).then(() => undefined);
}

/** Screen access to texts: redraws the caller when the language changes. */
export function useTranslations() {
  const { t, i18n } = useTranslation(undefined, { i18n: config });
  const translateNow = useCallback(
    (key: string | null | undefined, options?: TranslateOptions) =>
      lookup((k, o) => t(k, o), key, options),
    [t],
  );
  return useMemo(() => ({ translate: translateNow, changeLanguages, i18n }), [translateNow, i18n]);
}

export { config };
export { Languages } from './languages';
export type { Language } from './languages';
export { languageDetectorPlugin, storedLanguage } from './languageDetector';
export { resources } from './resources';
export { translationOptions } from './options';
export { calendarLocale } from './datePickers';
