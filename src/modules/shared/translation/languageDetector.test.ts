/*
 * Runs the detector inside a new i18next instance for each case and checks the language taken, the
 * language whose texts are shown and what ends up in storage. A row sets the stored text, the
 * device's locales and which storage call fails. The locale source is mocked, so the test
 * machine's own settings play no part. Storage is emptied before each test, since a choice left by
 * an earlier one would win over the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales, type Locale } from 'expo-localization';
import { createInstance } from 'i18next';
import { getData, Keys } from '../storage';
import { languageDetectorPlugin } from './languageDetector';
import { translationOptions } from './options';
import { resources } from './resources';

// Jest lifts this call above the imports, so the detector gets the mocked `getLocales` as well.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast stands in for a full locale: the detector reads nothing but `languageTag`.
 */
const locales = (...tags: string[]) => tags.map((languageTag) => ({ languageTag }) as Locale);

type Row = {
  name: string;
  /**
   * Raw text as AsyncStorage holds it, so a stored code carries its JSON quotes; left out, nothing
   * is seeded.
   */
  stored?: string;
  device: Locale[] | 'throws';
  readFails?: boolean;
  writeFails?: boolean;
  /**
   * `language` is the code taken, `resolved` the one that has texts: 'fr' resolves to 'es'.
   */
  language: string;
  resolved: string;
  /**
   * Raw text again; null means the key was never written.
   */
  storedAfter: string | null;
};

// prettier-ignore
const rows: Row[] = [
  { name: 'stored "pt" beats device en_US', stored: '"pt"', device: locales('en_US'), language: 'pt', resolved: 'pt', storedAfter: '"pt"' },
  { name: 'device pt_BR', device: locales('pt_BR'), language: 'pt', resolved: 'pt', storedAfter: '"pt"' },
  { name: 'device pt-BR', device: locales('pt-BR', 'en-US'), language: 'pt', resolved: 'pt', storedAfter: '"pt"' },
  { name: 'device fr_FR keeps its code, texts in Spanish', device: locales('fr_FR'), language: 'fr', resolved: 'es', storedAfter: '"fr"' },
  { name: 'failed read uses the device', stored: '"pt"', readFails: true, device: locales('en-US'), language: 'en', resolved: 'en', storedAfter: '"en"' },
  { name: 'unparsable stored text uses the device', stored: '{broken', device: locales('en-US'), language: 'en', resolved: 'en', storedAfter: '"en"' },
  { name: 'stored number uses the device', stored: '42', device: locales('en-US'), language: 'en', resolved: 'en', storedAfter: '"en"' },
  { name: 'stored empty code uses the device', stored: '""', device: locales('pt-BR'), language: 'pt', resolved: 'pt', storedAfter: '"pt"' },
  { name: 'failed write changes nothing', device: locales('en-US'), writeFails: true, language: 'en', resolved: 'en', storedAfter: null },
  { name: 'no locale gives es', device: [], language: 'es', resolved: 'es', storedAfter: '"es"' },
  { name: 'throwing locale source gives es', device: 'throws', language: 'es', resolved: 'es', storedAfter: '"es"' },
];

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('language detection', () => {
  it.each(rows)('$name', async (row) => {
    if (row.stored !== undefined) await AsyncStorage.setItem(Keys.LANGUAGE, row.stored);
    // Rejects a single read, the detector's, so the check at the end still sees the real store.
    if (row.readFails)
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
    // Has to come after the seeding write above, which would otherwise use up the one rejection.
    if (row.writeFails) jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    jest.mocked(getLocales).mockImplementation(() => {
      if (row.device === 'throws') throw new Error('no locale source');
      // The type promises at least one locale; the detector copes without.
      return row.device as ReturnType<typeof getLocales>;
    });

    // The detector must be attached before `init`, because `init` starts the detection.
    const instance = createInstance(translationOptions).use(languageDetectorPlugin);
    await instance.init({ resources });

    expect(instance.language).toBe(row.language);
    expect(instance.resolvedLanguage).toBe(row.resolved);
    expect(instance.t('actions.save')).toBe(
      { es: 'Guardar', pt: 'Salvar', en: 'Save' }[row.resolved],
    );
    await getData(Keys.LANGUAGE); // waits for the detector's write in the key's queue
    expect(await AsyncStorage.getItem(Keys.LANGUAGE)).toBe(row.storedAfter);
  });

  // Start-up first stores 'es', cut from 'es-CO'; the switch then has to overwrite it with 'en'.
  it('stores each later change of language', async () => {
    jest.mocked(getLocales).mockReturnValue([{ languageTag: 'es-CO' } as Locale]);
    const instance = createInstance(translationOptions).use(languageDetectorPlugin);
    await instance.init({ resources });
    await instance.changeLanguage('en');
    await getData(Keys.LANGUAGE);
    expect(await AsyncStorage.getItem(Keys.LANGUAGE)).toBe('"en"');
  });
});
