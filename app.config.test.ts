/*
 * Checks the build settings and the Android release configuration. The settings suites call
 * checkSettings, loadStage and parseEnv directly, either with a full set of https values of which
 * a case changes one, or with the stage files on disk. The release suite runs the Expo CLI once in
 * a child process and reads the resulting manifest. Importing app.config already loads the stage
 * named by APP_ENV, so an incomplete stage file there fails the whole run before a test starts.
 */
import { execFileSync } from 'child_process';
import config, { NON_ADDRESS_SETTINGS, SETTING_NAMES, checkSettings, loadStage, parseEnv } from './app.config';

/**
 * Settings that are not addresses get one too, since the check only needs those to be non-empty.
 */
const complete = Object.fromEntries(SETTING_NAMES.map((name) => [name, 'https://x.example.com']));
/**
 * Deletes from a copy, because the other cases share complete.
 */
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
    // The stage name is checked before any file is read, so this message does not depend on which
    // files exist.
    expect(() => loadStage('staging')).toThrow(/Unknown APP_ENV "staging"/);
  });

  it('reads KEY=value lines, skipping comments and blanks, keeping "=" inside values', () => {
    // "B = x=y " is cut at its first "=" and both halves are trimmed, giving B and x=y; the "\r"
    // before a line break is dropped as well.
    expect(parseEnv('# note\n\nA=1\r\nB = x=y \n')).toEqual({ A: '1', B: 'x=y' });
  });
});

describe('address settings past development', () => {
  // Written out rather than derived, so that listing one of these as a non-address makes its cases
  // fail instead of disappear.
  const named = [
    'API_URL',
    'OFFLINE_API_URL',
    'APP_VERSION_UPDATER',
    'BASE_URL_RECAPTCHA',
    'PDF_VIEWER_URL',
    'VITE_LEGAL',
    'PLAY_STORE_URL',
    'WSAP_PLAYSTORE_LINK',
    'MANUAL_LINK_ES',
    'MANUAL_LINK_EN',
    'MANUAL_LINK_PT',
    'CAROUSEL_REFERRAL_URL',
    'CAROUSEL_YEAR_URL',
  ];
  // Settings added later are addresses unless listed as not being one.
  const addresses = [
    ...new Set([...named, ...SETTING_NAMES.filter((name) => !NON_ADDRESS_SETTINGS.includes(name))]),
  ];
  // These 13 names plus RECAPTCHA_SCRIPT make 14 addresses, times three stages: 42 cases.
  const cases = addresses.flatMap((name) =>
    ['testing', 'beta', 'production'].map((stage) => [name, stage] as const),
  );

  it.each(cases)('%s over plain http stops the %s build, naming it', (name, stage) => {
    const values = { ...complete, [name]: `http://${name.toLowerCase()}.example.com/` };
    // The colon before the name and the words right after it leave no room for a second name, so
    // this setting alone is refused.
    expect(() => checkSettings(stage, values)).toThrow(new RegExp(`: ${name} must use https`));
    expect(() => checkSettings('development', values)).not.toThrow();
  });

  it('refuses an address without any scheme or with another one', () => {
    expect(() => checkSettings('beta', { ...complete, VITE_LEGAL: 'legal.example.com/' })).toThrow(/VITE_LEGAL/);
    expect(() => checkSettings('beta', { ...complete, PDF_VIEWER_URL: 'javascript:alert(1)' })).toThrow(/PDF_VIEWER_URL/);
  });

  it.each(['development', 'testing', 'beta', 'production'])(
    'no setting of %s that holds an address is exempt from the check',
    (stage) => {
      const values = loadStage(stage);
      // Looks for "://" anywhere, so an address of whatever scheme put into an exempt setting
      // shows up by name.
      const exempt = NON_ADDRESS_SETTINGS.filter((name) => /:\/\//.test(values[name] ?? ''));
      expect(exempt).toEqual([]);
    },
  );
});

describe('android release', () => {
  // The parsed XML keeps the attributes of an element under "$".
  type Entry = { $: Record<string, string> };
  let manifest: { 'uses-permission'?: Entry[]; application: Entry[] };

  beforeAll(() => {
    const cli = require.resolve('expo/bin/cli');
    // Introspection evaluates the config plugins without writing a native project, so the manifest
    // includes what they add. Only stdout is kept, because it must parse as JSON.
    const output = execFileSync(process.execPath, [cli, 'config', '--type', 'introspect', '--json'], {
      cwd: __dirname,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    manifest = JSON.parse(output)._internal.modResults.android.manifest.manifest;
  }, 60_000);

  // A permission counts unless the manifest merger is told to remove it.
  const asked = (name: string) =>
    (manifest['uses-permission'] ?? []).some(
      (entry) => entry.$['android:name'] === `android.permission.${name}` && entry.$['tools:node'] !== 'remove',
    );

  it.each([
    ['RECORD_AUDIO', false],
    ['SYSTEM_ALERT_WINDOW', false],
    ['CAMERA', true],
    ['ACCESS_FINE_LOCATION', true],
    ['BLUETOOTH_CONNECT', true],
  ])('%s asked for: %s', (name, expected) => {
    expect(asked(name)).toBe(expected);
  });

  it('takes no backup of storage and the local database', () => {
    // This reads the manifest after the plugins ran, the next line the config itself; a plugin
    // could change the first alone.
    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
    expect(config.android?.allowBackup).toBe(false);
  });
});
