import type { LanguageDetectorAsyncModule } from 'i18next';
import { getLocales } from 'expo-localization';
import { getData, Keys, saveData } from '../storage';
import { Languages } from './languages';
import { logError } from '../log';

/** "@language" as stored, read here only: the detector is its one writer too. */
export async function storedLanguage(): Promise<string | null> {
  try {
    const stored: unknown = await getData(Keys.LANGUAGE);
    // An unreadable store resolves an error object; that counts as no choice.
    return typeof stored === 'string' && stored !== '' ? stored : null;
  } catch (error) {
    logError('translation.storedLanguage', error);
    return null;
  }
}

/** The device's language part: "pt" from "pt-BR" or "pt_BR". */
function deviceLanguage(): string {
  try {
    const tag: unknown = getLocales()[0]?.languageTag;
    const code = typeof tag === 'string' ? tag.split(/[_-]/)[0] : '';
    return code || Languages.ES;
  } catch (error) {
    logError('translation.deviceLanguage', error);
    return Languages.ES;
  }
}

/**
 * The stored choice, else the device's language. Any code is taken, also one
 * without a catalogue (its texts fall back to Spanish). Never rejects: a
 * rejected detection would go unhandled inside the translation library.
 */
export async function detectLanguage(): Promise<string> {
  return (await storedLanguage()) ?? deviceLanguage();
}

export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => undefined,
  detect: () => detectLanguage(),
  // Called with every language that becomes current, at start too.
  cacheUserLanguage: (code: string) => {
    // A failed write leaves the language active for this run only.
    void saveData(Keys.LANGUAGE, code).catch((error: unknown) =>
      logError('translation.cacheUserLanguage', error),
    );
  },
};
