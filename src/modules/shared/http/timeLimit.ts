import { AxiosError, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

/** How long a request may take unless it sets its own `timeout`. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The limited adapter of each wrapped one, so a retry is not wrapped twice.
const innerOf = new WeakMap<AxiosAdapter, AxiosAdapter>();

function limitOf(config: InternalAxiosRequestConfig): number {
  const own = config.timeout;
  return typeof own === 'number' && Number.isFinite(own) && own > 0 ? own : REQUEST_TIME_LIMIT_MS;
}

function timeoutError(config: InternalAxiosRequestConfig, limit: number): AxiosError {
  const code = config.transitional?.clarifyTimeoutError
    ? AxiosError.ETIMEDOUT
    : AxiosError.ECONNABORTED;
  return new AxiosError(
    config.timeoutErrorMessage || `timeout of ${limit}ms exceeded`,
    code,
    config,
  );
}

function limited(inner: AxiosAdapter): AxiosAdapter {
  const adapter: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      const limit = limitOf(config);
      // The network layer gets the same limit; this timer also ends an
      // adapter that never settles (a stuck native request).
      const timer = setTimeout(() => reject(timeoutError(config, limit)), limit);
      inner(config)
        .then(resolve, reject)
        .finally(() => clearTimeout(timer));
    });
  innerOf.set(adapter, inner);
  return adapter;
}

/**
 * Request step that gives every request a time limit: its own `timeout` when
 * it sets one above zero, else the default. Past it, the request fails as one
 * without an answer.
 */
export function applyTimeLimit(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const resolved = getAdapter(config.adapter, config);
  const inner = innerOf.get(resolved) ?? resolved;
  config.timeout = limitOf(config);
  config.adapter = limited(inner);
  return config;
}
