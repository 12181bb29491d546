import { SETTING_NAMES, checkSettings, loadStage, parseEnv } from './app.config';

const complete = Object.fromEntries(SETTING_NAMES.map((name) => [name, 'https://x.example.com']));
const without = (name: string) => {
  const values = { ...complete };
  delete values[name];
  return values;
};

describe('build settings', () => {
  it.each(['development', 'testing', 'beta', 'production'])(
    'the %s stage file is complete',
    (stage) => {
      expect(Object.keys(loadStage(stage))).toEqual(expect.arrayContaining([...SETTING_NAMES]));
    },
  );

  it.each<[string, string, Record<string, string>, RegExp]>([
    ['a missing setting', 'beta', without('PLAY_STORE_URL'), /lacks PLAY_STORE_URL/],
    ['an empty setting', 'testing', { ...complete, MIN_LINK_SPEED: '' }, /lacks MIN_LINK_SPEED/],
    [
      'plain http past development',
      'production',
      { ...complete, API_URL: 'http://api.example.com' },
      /API_URL must use https/,
    ],
  ])('%s stops the build', (_name, stage, values, message) => {
    expect(() => checkSettings(stage, values)).toThrow(message);
  });

  it('lets development use plain http, and refuses an unknown stage', () => {
    expect(
      checkSettings('development', { ...complete, API_URL: 'http://localhost:8000' }),
    ).toBeTruthy();
    expect(() => loadStage('staging')).toThrow(/Unknown APP_ENV "staging"/);
  });

  it('reads KEY=value lines, skipping comments and blanks, keeping "=" inside values', () => {
    expect(parseEnv('# note\n\nA=1\r\nB = x=y \n')).toEqual({ A: '1', B: 'x=y' });
  });
});
