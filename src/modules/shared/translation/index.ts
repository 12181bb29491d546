import config from './config';

// Stand-in until the translation set-up lands.
export function translate(key: string, _options?: Record<string, unknown>): string {
  return config.t(key);
}

export function useTranslations() {
  return {
    translate,
    changeLanguages: async (_code: string) => undefined,
    i18n: config,
  };
}

export { config };
