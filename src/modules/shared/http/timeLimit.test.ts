/*
 * Checks on a fake clock that requests to both services end at the shared limit, that a request's
 * own limit replaces it, and that no timer outlives an answer. Mocked routes that never answer
 * leave the limit as the only way for a request to end.
 */
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { getOwnInfo } from '../services';
import { logIn, setUpExchange } from './__fixtures__/exchange';
import { http, httpOffline } from './index';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

const exchange = setUpExchange();
const never = () => new Promise<[number]>(() => undefined);

// The fake clock comes first, so that timers started by the login or by a request are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  logIn(exchange.store, { IdToken: 'held', RefreshToken: 'r' });
});
afterEach(() => jest.useRealTimers());

/** Settles `outcome` as far as `ms` of fake time allows; undefined while it is pending. */
async function after<T>(ms: number, outcome: Promise<T>): Promise<PromiseSettledResult<T> | undefined> {
  let settled: PromiseSettledResult<T> | undefined;
  // `allSettled` does not reject, so a failing request is recorded as a result here and causes no
  // unhandled rejection.
  void Promise.allSettled([outcome]).then(([result]) => {
    settled = result;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
}

/**
 * Axios reports its own time-out with this code and without a response, which tells it apart from
 * an error status.
 */
const timedOut = (result: PromiseSettledResult<unknown> | undefined) =>
  result?.status === 'rejected' &&
  result.reason instanceof AxiosError &&
  result.reason.code === AxiosError.ECONNABORTED &&
  result.reason.response === undefined;

describe('time limits', () => {
  it('ends a request that never answers at the limit: overlay off, no snackbar', async () => {
    exchange.mock.onPost('/work/app-inspection/').reply(never);
    const request = http.post('/work/app-inspection/', {});

    // Still pending one millisecond before the limit and ended one millisecond later, so the pair
    // pins the limit exactly.
    expect(await after(REQUEST_TIME_LIMIT_MS - 1, request)).toBeUndefined();
    expect(exchange.store.getState().ui.loading).toBe(true);
    expect(timedOut(await after(1, request))).toBe(true);
    expect(exchange.store.getState().ui).toMatchObject({ loading: false, snackbar: { show: false } });
  });

  it("gives the caller its failure value", async () => {
    exchange.mock.onGet('/accounts/own-info').reply(never);
    const own = getOwnInfo();
    // The service function catches the time-out: its promise is fulfilled with false instead of
    // rejecting.
    expect(await after(REQUEST_TIME_LIMIT_MS, own)).toEqual({ status: 'fulfilled', value: false });
  });

  it.each([
    ['a longer own limit', 120_000],
    ['a shorter own limit', 5_000],
  ])('lets %s win', async (_case, timeout) => {
    exchange.mock.onPost('/work/upload/').reply(never);
    const request = http.post('/work/upload/', {}, { timeout });
    expect(await after(timeout - 1, request)).toBeUndefined();
    expect(timedOut(await after(1, request))).toBe(true);
  });

  it('gives the sync service the same limit', async () => {
    // The sync service is a separate axios instance that the exchange's mock does not cover, so it
    // gets its own adapter, removed again at the end.
    const offline = new MockAdapter(httpOffline);
    offline.onAny().reply(never);
    const request = httpOffline.post('/push/sync/', {});
    expect(timedOut(await after(REQUEST_TIME_LIMIT_MS, request))).toBe(true);
    offline.restore();
  });

  it('leaves no timer behind an answered request, also across a renewal and its retry', async () => {
    const { mock } = exchange;
    mock.onGet('/work/a/').replyOnce(401).onGet('/work/a/').reply(200, { results: [] });
    mock.onPost('/accounts/auth/refresh-token/').reply(200, {
      results: { AuthenticationResult: { IdToken: 'new' } },
    });
    expect(await after(0, http.get('/work/a/'))).toMatchObject({ status: 'fulfilled' });
    // The refused GET, the renewal POST and the repeated GET.
    expect(mock.history).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
