import { create } from 'axios';
import { installedVersion } from '../config/installedVersion';
import { APP_VERSION_UPDATER } from '../config/settings';
import { body } from './answers';
import { isApiFailure } from './errors';

/** The version service's client: no token, headers, overlay or messages of the main client. */
export const versionHttp = create({ baseURL: APP_VERSION_UPDATER, timeout: 20_000 });

export interface VersionAnswer {
  is_valid?: boolean | null;
  [field: string]: unknown;
}

/**
 * Asks whether the installed version may still be used. Rejects when the
 * request fails, and also when the body is not a JSON object (a captive
 * portal's page or an empty answer is no verdict).
 */
export async function getPlayStoreVersion(): Promise<VersionAnswer> {
  const answer = await body(
    versionHttp.get<unknown>('version', { params: { app_version: installedVersion() } }),
  );
  if (isApiFailure(answer)) throw answer;
  return answer as VersionAnswer;
}
