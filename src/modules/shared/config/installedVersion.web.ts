import { APP_VERSION } from './settings';

// A browser has no installed build: the page is the build of the app config.
export function installedVersion(): string {
  return APP_VERSION;
}
