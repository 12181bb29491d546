/*
 * Checks that speak picks text and voice language at call time, and that a throwing speech engine
 * does not disturb its caller. The engine is mocked throughout.
 */
import * as Speech from 'expo-speech';
import { config } from '../shared/translation';
import { speak } from './speech';

const say = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);

afterAll(() => config.changeLanguage('en'));

it('speaks the text of the interface language at the time of the call', async () => {
  await config.changeLanguage('es');
  speak('ble.connected');
  await config.changeLanguage('pt');
  speak('ble.connected');
  expect(say.mock.calls).toEqual([
    [config.t('ble.connected', { lng: 'es' }), { language: 'es' }],
    [config.t('ble.connected', { lng: 'pt' }), { language: 'pt' }],
  ]);
  // Makes sure the two languages really differ in text, not just in the language option.
  expect(say.mock.calls[0][0]).not.toBe(say.mock.calls[1][0]);
});

it('a missing voice never reaches the caller', () => {
  say.mockImplementationOnce(() => {
    throw new Error('no TTS engine');
  });
  expect(() => speak('ble.connected')).not.toThrow();
});
