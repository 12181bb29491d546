export { http, httpOffline } from './client';
export { store, injectStore } from './storeRef';
export {
  postRefreshToken,
  refreshIdToken,
  refreshToken,
  createRespInterceptorRefreshToken,
} from './refresh';
export {
  onRequestLocation,
  setSettings,
  setToken,
  onRequestLoading,
  onResponseSuccessMessage,
  onResponseErrorMessage,
  onResponseLoadingSuccess,
  onResponseLoadingError,
} from './interceptors';
export {
  ignoreUrl,
  forceShowLoading,
  showErrorUrl,
  ignoreErrorUrl,
  tokenFreeUrl,
  geoLocationMethods,
} from './fragments';
export {
  LocationPermissionError,
  SessionEndedError,
  RenewalUnansweredError,
  isApiFailure,
  toApiFailure,
  type ApiFailure,
} from './errors';
export {
  accepted,
  asList,
  asRecords,
  asRecord,
  body,
  bodyOf,
  optional,
  orFalse,
  recordResults,
  response,
  results,
  unreadable,
  type Body,
  type Id,
} from './answers';
export { currentAuthentication, idTokenOf } from './authentication';
export { platformHeaders } from './platformHeaders';
