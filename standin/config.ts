import { readFileSync } from 'fs';
import { join } from 'path';
import { parseEnv } from '../app.config';

export { parseEnv };

// The stand-in listens where the development settings point: one file, one source.
export const ROOT = join(__dirname, '..');

export interface ServiceAddress {
  /** The setting that names it, for messages. */
  setting: string;
  host: string;
  port: number;
  /** Path under which the service answers ("" or "/api"), without a closing "/". */
  prefix: string;
  origin: string;
}

export function readDevelopmentSettings(): Record<string, string> {
  return parseEnv(readFileSync(join(ROOT, 'settings', 'development.env'), 'utf8'));
}

function address(settings: Record<string, string>, setting: string): ServiceAddress {
  const value = settings[setting];
  if (!value) throw new Error(`settings/development.env lacks ${setting}`);
  const url = new URL(value);
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
    throw new Error(`${setting} (${value}) is not a loopback address`);
  }
  return {
    setting,
    host: url.hostname,
    port: Number(url.port) || 80,
    prefix: url.pathname.replace(/\/+$/, ''),
    origin: url.origin,
  };
}

export interface StandinAddresses {
  main: ServiceAddress;
  sync: ServiceAddress;
  version: ServiceAddress;
  /** Where the journeys' web export is served (not a setting of the app). */
  web: ServiceAddress;
}

export function standinAddresses(settings = readDevelopmentSettings()): StandinAddresses {
  const main = address(settings, 'API_URL');
  const webPort = Number(process.env.STANDIN_WEB_PORT || main.port + 9);
  return {
    main,
    sync: address(settings, 'OFFLINE_API_URL'),
    version: address(settings, 'APP_VERSION_UPDATER'),
    web: {
      setting: 'STANDIN_WEB_PORT',
      host: main.host,
      port: webPort,
      prefix: '',
      origin: `http://${main.host}:${webPort}`,
    },
  };
}
