import { readFileSync } from 'fs';
import { join } from 'path';
import { SETTING_NAMES, parseEnv } from '../../app.config';
import { standinAddresses } from '../config';

const stage = (name: string) => parseEnv(readFileSync(join(__dirname, '..', '..', 'settings', `${name}.env`), 'utf8'));
/**
 * The host must be followed by a colon, a slash or the end, so a longer name that merely begins
 * with localhost does not count as loopback.
 */
const loopback = (value: string) => /^https?:\/\/(127\.0\.0\.1|localhost)([:/]|$)/.test(value);

describe('settings against the stand-in', () => {
  it.each(['development', 'testing', 'beta', 'production'])('%s names every setting, the captcha script included', (name) => {
    const values = stage(name);
    expect(SETTING_NAMES).toContain('RECAPTCHA_SCRIPT');
    // Collects the offending names instead of a yes or no, so a failure shows which are absent; an
    // empty value counts as absent too.
    expect(SETTING_NAMES.filter((key) => !values[key])).toEqual([]);
  });

  it.each(['testing', 'beta', 'production'])('%s points nowhere near the stand-in', (name) => {
    const values = stage(name);
    expect(Object.entries(values).filter(([, value]) => loopback(value))).toEqual([]);
    expect(values.RECAPTCHA_SCRIPT).toMatch(/^https:\/\//);
  });

  it('development points every address at the stand-in, whose services listen where it says', () => {
    const values = stage('development');
    // Keeps only values that are web addresses, since the other settings have no host to judge.
    const addresses = Object.entries(values).filter(([, value]) => /^https?:/.test(value));
    expect(addresses.filter(([, value]) => !loopback(value))).toEqual([]);
    const at = standinAddresses(values);
    expect([at.main.port, at.main.prefix, at.sync.port, at.version.port]).toEqual([8710, '/api', 8711, 8712]);
  });
});
