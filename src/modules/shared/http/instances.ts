import { create } from 'axios';
import { API_URL, OFFLINE_API_URL } from '../config/settings';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one retry after a 401; its own 401 goes to the caller. */
    authRetried?: boolean;
    /** A 401 here goes to the caller (the renewal request itself). */
    authSkipRenewal?: boolean;
    /** The bearer token this request was sent with, when it carried one. */
    authSentToken?: string;
  }
}

// Bare instances; `client.ts` installs the interceptors of `http`. Import
// them from the module's index so that the interceptors are always in place.
export const http = create({ baseURL: API_URL });

// The sync service: no interceptors at all, callers set their own headers.
export const httpOffline = create({ baseURL: OFFLINE_API_URL });
