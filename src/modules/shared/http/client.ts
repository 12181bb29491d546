import { http, httpOffline } from './instances';
import {
  onRequestLoading,
  onRequestLocation,
  onResponseErrorMessage,
  onResponseLoadingError,
  onResponseLoadingSuccess,
  onResponseSuccessMessage,
  setSettings,
  setToken,
} from './interceptors';
import { createRespInterceptorRefreshToken } from './refresh';

// Axios runs request steps in the reverse order of adding and response steps
// in the order of adding. Out: location gate, settings headers, bearer token,
// overlay, then the time limit (added in `instances.ts`). Back: messages,
// overlay off, 401 handler, then any step added later.
// Request steps get no error handler, so a refusal skips the remaining ones.
http.interceptors.response.use(onResponseSuccessMessage, onResponseErrorMessage);
http.interceptors.request.use(onRequestLoading);
http.interceptors.response.use(onResponseLoadingSuccess, onResponseLoadingError);
http.interceptors.request.use(setToken);
http.interceptors.request.use(setSettings);
http.interceptors.request.use(onRequestLocation);
createRespInterceptorRefreshToken();

export { http, httpOffline };
