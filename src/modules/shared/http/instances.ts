import { create } from 'axios';
import { API_URL, OFFLINE_API_URL } from '../config/settings';
import { REQUEST_TIME_LIMIT_MS, applyTimeLimit } from './timeLimit';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one retry after a 401; its own 401 goes to the caller. */
    authRetried?: boolean;
    /** A 401 here goes to the caller (the renewal request itself). */
    authSkipRenewal?: boolean;
    /** The bearer token this request was sent with, when it carried one. */
    authSentToken?: string;
    /** Names the paged list (and its generation) a page request belongs to. */
    listMarker?: string;
  }
}

// Bare instances but for the time limit; `client.ts` installs the other
// interceptors of `http`. Import them from the module's index so that the
// interceptors are always in place. A request may set a longer `timeout`.
export const http = create({ baseURL: API_URL, timeout: REQUEST_TIME_LIMIT_MS });
// Added first, so it runs last on the way out, just before the request is sent.
http.interceptors.request.use(applyTimeLimit);

// The sync service: callers set their own headers; only the time limit is shared.
export const httpOffline = create({ baseURL: OFFLINE_API_URL, timeout: REQUEST_TIME_LIMIT_MS });
httpOffline.interceptors.request.use(applyTimeLimit);
