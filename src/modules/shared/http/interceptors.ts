/*
 * Steps for the axios request and response chains: they gate writes on location permission, add
 * client headers and the bearer token, and turn answers into loading and snackbar state. Each step
 * hands on the same config, response or error it was given, so the steps can be chained; the
 * failure steps reject again so that the caller still sees the error. They share the injected
 * store, which is null until the entry point sets it, hence the optional calls. URL fragment lists
 * decide which paths a step leaves alone.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { APP_VERSION } from '../config/settings';
import { SnackbarTypes, hideLoading, showLoading, showSnackbar } from '../store';
import { config as i18n, translate } from '../translation';
// The date helpers alone: the utilities' index also loads the position reader.
import { getDateServer } from '../utils/dates';
import dayjs from '../utils/dayjs';
import { currentAuthentication, idTokenOf } from './authentication';
import { LocationPermissionError } from './errors';
import {
  forceShowLoading,
  gateFreeUrl,
  geoLocationMethods,
  ignoreErrorUrl,
  ignoreUrl,
  matchesAny,
  showErrorUrl,
  tokenFreeUrl,
} from './fragments';
import { checkGeoLocationPermission } from '../location/geoLocationPermission';
import { isOnApiOrigin } from './origin';
import { platformHeaders } from './platformHeaders';
import { store } from './storeRef';
import { isRecord } from '../utils/isRecord';

type Config = InternalAxiosRequestConfig;

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** Refuses writes of a logged-in user who has not granted fine location. */
export async function onRequestLocation(config: Config): Promise<Config> {
  // A config without a method counts as a GET, and lowercasing makes "POST" and "post" compare
  // alike.
  const method = (config.method ?? 'get').toLowerCase();
  if (!geoLocationMethods.includes(method) || matchesAny(config.url, gateFreeUrl)) return config;
  const user = store?.getState().user;
  // The id is compared with null, so an id of 0 still counts as logged in. Before the store is
  // injected, the user is undefined and the request passes.
  const loggedIn = Boolean(user?.authentication) && user?.id != null;
  if (!loggedIn || (await checkGeoLocationPermission())) return config;
  store?.dispatch(
    showSnackbar({ text: translate('api.locationPermissionWarning'), type: SnackbarTypes.error }),
  );
  // Throwing here rejects the request before it is sent, so the server never sees the refused
  // write.
  throw new LocationPermissionError();
}

export function setSettings(config: Config): Config {
  // A code without a catalogue ("fr") shows Spanish texts, so the server hears Spanish too.
  const language = i18n.resolvedLanguage || 'es';
  config.headers.set({
    'Accept-Language': language,
    ...platformHeaders(),
    version: APP_VERSION,
    Timezone: dayjs.tz.guess(),
    'Date-Current': getDateServer(),
  });
  return config;
}

/** The bearer token, only towards the main service and never on the token-free paths. */
export async function setToken(config: Config): Promise<Config> {
  if (matchesAny(config.url, tokenFreeUrl) || !isOnApiOrigin(config)) return config;
  const token = idTokenOf(await currentAuthentication());
  if (token) {
    config.headers.set('Authorization', `Bearer ${token}`);
    // Kept for the 401 handler: if this token is "old" and the current one is already "new", the
    // request is sent again without another renewal.
    config.authSentToken = token;
  }
  return config;
}

export function onRequestLoading(config: Config): Config {
  // A path on both lists shows the overlay, since `forceShowLoading` overrides `ignoreUrl`.
  if (!matchesAny(config.url, ignoreUrl) || matchesAny(config.url, forceShowLoading)) {
    store?.dispatch(showLoading());
  }
  return config;
}

export function onResponseSuccessMessage(response: AxiosResponse): AxiosResponse {
  const data: unknown = response.data;
  const message = isRecord(data) ? textOf(data.message) : null;
  if ((response.status === 200 || response.status === 201) && message) {
    store?.dispatch(showSnackbar({ text: message, type: SnackbarTypes.success }));
  }
  return response;
}

export function onResponseErrorMessage(error: unknown): Promise<never> {
  // Anything can be thrown, even null or a string; an empty object lets the reads below yield
  // undefined instead of failing.
  const failure = (typeof error === 'object' && error !== null ? error : {}) as Partial<AxiosError>;
  const response = failure.response;
  const path = failure.config?.url ?? '';
  // A failure without a response, such as a time-out, shows nothing, and a 401 is left to the
  // renewal handler. A path on both lists is shown, because `showErrorUrl` is tested first.
  if (
    response &&
    response.status !== 401 &&
    path !== '' &&
    (matchesAny(path, showErrorUrl) || !matchesAny(path, ignoreErrorUrl))
  ) {
    // Only text is shown: anything else in `detail` would break the snackbar.
    const data: unknown = response.data;
    const detail = isRecord(data) ? textOf(data.detail) : null;
    store?.dispatch(showSnackbar({ text: detail ?? '', type: SnackbarTypes.error }));
  }
  return Promise.reject(error);
}

export function onResponseLoadingSuccess(response: AxiosResponse): AxiosResponse {
  store?.dispatch(hideLoading());
  return response;
}

export function onResponseLoadingError(error: unknown): Promise<never> {
  store?.dispatch(hideLoading());
  return Promise.reject(error);
}
