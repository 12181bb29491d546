/*
 * Checks that detection in a browser starts from `navigator.languages`: the first entry, 'pt-BR',
 * is cut to 'pt', which picks the texts and is stored.
 */
import { createInstance } from 'i18next';
import { getData, Keys } from '../storage';
import { languageDetectorPlugin } from './languageDetector';
import { translationOptions } from './options';
import { resources } from './resources';

describe('language detection in a browser', () => {
  it('starts a Portuguese browser in Portuguese and stores the choice', async () => {
    jest.spyOn(window.navigator, 'languages', 'get').mockReturnValue(['pt-BR', 'en-US']);
    const instance = createInstance(translationOptions).use(languageDetectorPlugin);
    await instance.init({ resources });

    expect(instance.language).toBe('pt');
    expect(instance.t('actions.save')).toBe('Salvar');
    // Gives the parsed code, without the JSON quotes of the raw entry.
    expect(await getData(Keys.LANGUAGE)).toBe('pt');
  });
});
