// Each entry is looked for as a substring of the path as the caller wrote it;
// query values passed through `params` are not part of it.

/** Paths that show no loading overlay. */
export const ignoreUrl = [
  '/accounts/auth/refresh-token/',
  '/config/vehicle-models/',
  '/config/vehicle-brands/',
  '/work/vehicle/?paginate=false&search',
  'validations',
  'validations/odometer-nearby-values',
  'validations/odometer-daily-km',
];

/** Paths that show the overlay even when an `ignoreUrl` entry matches. */
export const forceShowLoading = ['max-daily-novelties'];

/** Paths whose error `detail` is shown even on a validation path. */
export const showErrorUrl = ['max-daily-novelties', 'novelty-validation', 'access-vehicle'];

/** Paths whose error `detail` is not shown. */
export const ignoreErrorUrl = ['validations/'];

/** Paths sent without the bearer token. */
export const tokenFreeUrl = [
  '/accounts/auth/login/',
  '/accounts/auth/refresh-token/',
  '/accounts/change-password/',
  '/accounts/reset-password/',
];

export const refreshTokenUrl = '/accounts/auth/refresh-token/';

/** Methods that pass the location gate. */
export const geoLocationMethods = ['post', 'put', 'delete', 'patch'];

/**
 * Writes the gate lets through for a logged-in user: a local permission check
 * must not end the session the way a refused renewal does.
 */
export const gateFreeUrl = [refreshTokenUrl];

export function matchesAny(path: string | undefined, fragments: readonly string[]): boolean {
  const text = path ?? '';
  return fragments.some((fragment) => text.includes(fragment));
}
