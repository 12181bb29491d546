/*
 * Drives the 401 handler through real `http` calls against a mocked server, and checks the outcome
 * in the requests sent, the store and the persisted token set. The groups cover a renewal that
 * succeeds or is refused, one that gets no answer, and one that answers after the session has
 * changed. Timing matters throughout: deferred promises hold an answer open until the test has
 * sent another request or switched the session, so the order of `await` and `resolve` calls is
 * part of each scenario.
 */
import { AxiosError } from 'axios';
import { loggedEntries } from '../log';
import { Keys, getData } from '../storage';
import {
  removeCredentials,
  setAuthentication,
  setOfflineActive,
  setOfflineTransfer,
  TransferType,
} from '../store';
import { deferred, logIn, tokensSent, setUpExchange } from './__fixtures__/exchange';
import { RenewalUnansweredError, SessionEndedError, http } from './index';
import { REQUEST_TIME_LIMIT_MS } from './timeLimit';

const REFRESH = '/accounts/auth/refresh-token/';
const exchange = setUpExchange();

/** The server accepts only `valid.token`; anything else gets a 401. */
function serveWithToken(valid: { token: string }, pending?: Map<string, Promise<void>>) {
  exchange.mock.onGet(/^\/work\//).reply(async (config) => {
    // A path listed in `pending` waits here, while others go on at once. The token was fixed when
    // the request was sent, so a late answer still judges the old one.
    await pending?.get(config.url ?? '');
    // `valid` is read at answer time, which lets a test change the accepted token halfway by
    // assigning `valid.token`.
    return config.headers?.Authorization === `Bearer ${valid.token}`
      ? [200, { results: config.url }]
      : [401, { detail: 'expired' }];
  });
}

function refreshPosts() {
  return exchange.mock.history.filter((config) => config.url === REFRESH);
}

describe('token renewal', () => {
  it('renews once per burst, retries each refused request once, and renews again later', async () => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 'old', RefreshToken: 'r1' });
    const valid = { token: 'new' };
    const late = deferred();
    serveWithToken(valid, new Map([['/work/late/', late.promise]]));
    const renewal = deferred();
    const renewalReached = deferred();
    // One token per expected renewal: the first takes "new", the second "newer".
    const issued = ['new', 'newer'];
    mock.onPost(REFRESH).reply(async () => {
      renewalReached.resolve();
      // Both tokens are still there only during the first renewal, so that one waits for the test
      // and the second answers at once.
      if (issued.length === 2) await renewal.promise;
      return [200, { results: { AuthenticationResult: { IdToken: issued.shift() } } }];
    });

    const lateAnswer = http.get('/work/late/');
    const burst = [http.get('/work/a/'), http.get('/work/b/')];
    // Once the renewal has reached the server it is surely in flight, and the store still holds
    // "old" for the next request.
    await renewalReached.promise;
    // Sent with the old token while the renewal is pending: joins it.
    burst.push(http.get('/work/c/'));
    renewal.resolve();
    const answers = await Promise.all(burst);
    expect(answers.map((answer) => answer.data.results)).toEqual(['/work/a/', '/work/b/', '/work/c/']);

    // Refused only after the renewal ended: sent again at once with the new token.
    late.resolve();
    expect((await lateAnswer).status).toBe(200);

    expect(refreshPosts()).toHaveLength(1);
    expect(JSON.parse(refreshPosts()[0].data)).toEqual({ refresh_token: 'r1' });
    for (const url of ['/work/a/', '/work/b/', '/work/c/', '/work/late/']) {
      // Exactly two sends per path, in this order: the refused one and a single retry.
      expect(tokensSent(mock, url)).toEqual(['old', 'new']);
    }

    // The server now refuses "new". The first renewal has been cleared by then, so this 401 starts
    // a second one rather than reusing its result.
    valid.token = 'newer';
    await http.get('/work/d/');
    expect(refreshPosts()).toHaveLength(2);
    expect(tokensSent(mock, '/work/d/')).toEqual(['new', 'newer']);
  });

  it('keeps the stored refresh token in the renewed set', async () => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 'old', RefreshToken: 'r1', AccessToken: 'a1' });
    serveWithToken({ token: 'new' });
    mock.onPost(REFRESH).reply(200, {
      results: { AuthenticationResult: { IdToken: 'new', AccessToken: 'a2' } },
    });

    await http.get('/work/a/');

    // The answer replaces the id and access tokens but brings no refresh token, so "r1" is carried
    // over from the old set. Memory and storage must agree.
    const expected = { IdToken: 'new', AccessToken: 'a2', RefreshToken: 'r1' };
    expect(store.getState().user.authentication).toEqual(expected);
    expect(await getData(Keys.AUTH)).toEqual(expected);
  });

  it('hands a 401 on the retry to the caller without another renewal or a snackbar', async () => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 'old', RefreshToken: 'r1' });
    // This path refuses whatever token it gets, so the retry fails too. The handler then sees
    // `authRetried` and rethrows the axios error instead of renewing again.
    mock.onGet('/work/a/').reply(401, { detail: 'no' });
    mock.onPost(REFRESH).reply(200, { results: { AuthenticationResult: { IdToken: 'new' } } });

    const failure = await http.get('/work/a/').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(401);
    expect(tokensSent(mock, '/work/a/')).toEqual(['old', 'new']);
    expect(refreshPosts()).toHaveLength(1);
    expect(store.getState().ui.snackbar.show).toBe(false);
    expect(store.getState().user.id).toBe(7);
  });

  // Each row ends as a refused renewal. Without a refresh token that is decided before anything is
  // sent; a 200 without a usable id token counts as a refusal as well.
  it.each([
    ['no refresh token is stored', { IdToken: 'old' }, (): void => undefined],
    ['the renewal is refused', { IdToken: 'old', RefreshToken: 'r1' }, () => exchange.mock.onPost(REFRESH).reply(400, { detail: 'invalid' })],
    ['the renewal itself gets a 401', { IdToken: 'old', RefreshToken: 'r1' }, () => exchange.mock.onPost(REFRESH).reply(401)],
    ['the renewal answers without a token set', { IdToken: 'old', RefreshToken: 'r1' }, () => exchange.mock.onPost(REFRESH).reply(200, { results: {} })],
    ['the renewal answers with an empty token', { IdToken: 'old', RefreshToken: 'r1' }, () => exchange.mock.onPost(REFRESH).reply(200, { results: { AuthenticationResult: { IdToken: '' } } })],
  ])('logs out and ends offline mode when %s', async (_case, set, serveRenewal) => {
    const { store, mock } = exchange;
    logIn(store, set);
    // Offline mode is switched on first, otherwise its end could not be observed below.
    store.dispatch(setOfflineActive(true));
    store.dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    mock.onGet('/work/a/').reply(401);
    serveRenewal();

    const outcome = await Promise.allSettled([http.get('/work/a/'), http.get('/work/a/')]);

    for (const result of outcome) {
      expect(result).toEqual({ status: 'rejected', reason: expect.any(SessionEndedError) });
    }
    expect(store.getState().user.authentication).toBeNull();
    expect(store.getState().user.id).toBeNull();
    expect(store.getState().offline).toMatchObject({ active: false, transferData: null });
    expect(await getData(Keys.AUTH)).toBeNull();
    expect(await getData(Keys.IS_OFFLINE)).toBe(false);
    // Zero when no refresh token is stored, one otherwise: the two parallel requests must not each
    // send a renewal.
    expect(refreshPosts().length).toBeLessThanOrEqual(1);
  });
});

describe('renewal without an answer', () => {
  // Only the hanging row installs fake timers; restoring them here keeps them from leaking into
  // later tests.
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => void, boolean]>([
    ['a network error', () => exchange.mock.onPost(REFRESH).networkError(), false],
    ['a server fault', () => exchange.mock.onPost(REFRESH).reply(502), false],
    ['the time limit', () => exchange.mock.onPost(REFRESH).reply(() => new Promise(() => undefined)), true],
  ])('keeps the session after %s; the refused request gets no answer', async (_case, serveRenewal, hangs) => {
    const { store, mock } = exchange;
    // The fake clock must be in place before the request goes out, because the time limit's timer
    // has to be created on it.
    if (hangs) jest.useFakeTimers();
    const set = { IdToken: 'old', RefreshToken: 'r1' };
    logIn(store, set);
    store.dispatch(setOfflineActive(true));
    serveWithToken({ token: 'new' });
    serveRenewal();

    const outcome = Promise.allSettled([http.get('/work/a/')]);
    // The async variant lets pending promises run between timers, which the chain from the 401 to
    // the hanging renewal needs.
    if (hangs) await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);

    expect(await outcome).toEqual([{ status: 'rejected', reason: expect.any(RenewalUnansweredError) }]);
    expect(store.getState().user).toMatchObject({ authentication: set, id: 7 });
    expect(store.getState().offline.active).toBe(true);
    expect(await getData(Keys.AUTH)).toEqual(set);
    expect(loggedEntries().at(-1)?.where).toBe('http.refreshIdToken');
    // The failure is logged, but the refresh token sent in its request body must not end up in the
    // log.
    expect(JSON.stringify(loggedEntries())).not.toContain('r1');

    // The signal is back: the next refusal renews and the request goes through.
    mock.onPost(REFRESH).reply(200, { results: { AuthenticationResult: { IdToken: 'new' } } });
    expect((await http.get('/work/a/')).data).toEqual({ results: '/work/a/' });
    expect(store.getState().user.authentication).toEqual({ IdToken: 'new', RefreshToken: 'r1' });
  });
});

describe('renewal answering after the session changed', () => {
  const NEXT = { IdToken: 'next-id', RefreshToken: 'next-refresh' };
  const answers = {
    'a new token set': [200, { results: { AuthenticationResult: { IdToken: 'renewed' } } }],
    'a refusal': [400, { detail: 'invalid' }],
  } as const;

  // The last column is the token set that must remain in the store and in storage: none after a
  // logout, the new user's after a sign-in.
  it.each<[string, keyof typeof answers, unknown]>([
    ['a logout', 'a new token set', null],
    ['a logout', 'a refusal', null],
    ['a new sign-in', 'a new token set', NEXT],
    ['a new sign-in', 'a refusal', NEXT],
  ])('after %s, %s is discarded', async (change, answer, expected) => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 'old', RefreshToken: 'r1' });
    store.dispatch(setOfflineActive(true));
    mock.onGet('/work/a/').reply(401);
    const reached = deferred();
    const release = deferred();
    mock.onPost(REFRESH).reply(async () => {
      reached.resolve();
      await release.promise;
      // The spread makes a mutable copy, since `as const` turned the answers into readonly tuples.
      return [...answers[answer]];
    });

    const outcome = Promise.allSettled([http.get('/work/a/')]);
    await reached.promise;
    // The session changes while the renewal is held open. The held set is then no longer the
    // object the renewal started with, so its outcome is dropped whether it succeeded or failed.
    store.dispatch(removeCredentials());
    if (change === 'a new sign-in') logIn(store, NEXT, 8);
    release.resolve();

    expect(await outcome).toEqual([{ status: 'rejected', reason: expect.any(SessionEndedError) }]);
    expect(store.getState().user.authentication).toEqual(expected);
    expect(await getData(Keys.AUTH)).toEqual(expected);
    // A refusal of the former session does not end offline mode of the present one.
    expect(store.getState().offline.active).toBe(true);
    // A single send: the former user's request is not repeated with the next user's token.
    expect(tokensSent(mock, '/work/a/')).toEqual(['old']);
  });

  it('a refusal during a new session renews for that session, not the former one', async () => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 'old', RefreshToken: 'r1' });
    const valid = { token: 'fresh' };
    serveWithToken(valid);
    const release = deferred();
    const reached = deferred();
    mock.onPost(REFRESH).reply(async (config) => {
      const { refresh_token: sent } = JSON.parse(config.data) as { refresh_token: string };
      // Only the former session's renewal is held back; the one sent with "r2" answers
      // immediately.
      if (sent === 'r1') {
        reached.resolve();
        await release.promise;
      }
      return [200, { results: { AuthenticationResult: { IdToken: sent === 'r1' ? 'stale' : 'fresh' } } }];
    });

    const former = Promise.allSettled([http.get('/work/a/')]);
    await reached.promise;
    store.dispatch(removeCredentials());
    store.dispatch(setAuthentication({ IdToken: 'second', RefreshToken: 'r2' }));
    // Sent with "second", which the server refuses. The pending renewal belongs to another token
    // set, so this 401 starts its own instead of joining it.
    const present = http.get('/work/b/');

    // Awaited before the release, which proves that the present session does not wait for the
    // former renewal.
    expect((await present).data).toEqual({ results: '/work/b/' });
    release.resolve();
    expect(await former).toEqual([{ status: 'rejected', reason: expect.any(SessionEndedError) }]);
    // "stale" arrives last and would overwrite "fresh" if the late outcome were still applied.
    expect(store.getState().user.authentication).toEqual({ IdToken: 'fresh', RefreshToken: 'r2' });
  });
});
