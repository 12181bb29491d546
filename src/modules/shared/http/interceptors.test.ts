/*
 * Sends requests through the real interceptors of `http` and checks both sides of them: the
 * overlay and snackbar the user sees, and the token and settings headers the server receives.
 * `setUpExchange` gives each test a new store and mock, so the handlers and the history start
 * empty. The last case turns to `httpOffline`, which has none of these steps and needs a mock of
 * its own.
 */
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { setAuthentication, SnackbarTypes } from '../store';
import { config as i18n } from '../translation';
import { deferred, logIn, setUpExchange } from './__fixtures__/exchange';
import { http, httpOffline } from './index';

const exchange = setUpExchange();

type Answer = { status: number; body: unknown } | 'no answer';

/** Sends one request, reading the overlay while the server holds its answer. */
async function exchangeOnce(url: string, answer: Answer, params?: Record<string, unknown>) {
  const { store, mock } = exchange;
  // `reached` reports that the request has arrived and `release` lets the answer go; between the
  // two the request is certain to be in flight.
  const reached = deferred();
  const release = deferred();
  mock.onAny().reply(async (config) => {
    reached.resolve();
    await release.promise;
    // An error with a config but no response is how axios reports a network failure, so the
    // response steps meet an error without a status or body.
    if (answer === 'no answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config as InternalAxiosRequestConfig);
    return [answer.status, answer.body];
  });
  // Failed answers are ordinary rows here; uncaught, the rejection would end the test before the
  // store is read.
  const outcome = http.post(url, {}, { params }).catch((error: unknown) => error);
  await reached.promise;
  // Has to be read before `release`, because the response steps turn the overlay off again.
  const overlay = store.getState().ui.loading;
  release.resolve();
  await outcome;
  const { snackbar, loading } = store.getState().ui;
  return { overlay, loadingAfter: loading, snackbar: snackbar.show ? snackbar : null };
}

describe('feedback per path', () => {
  const error = (text: string) => ({ show: true, text, type: SnackbarTypes.error });
  // The columns are path, answer, overlay in flight and snackbar afterwards. `max-daily-novelties`
  // matches `validations` in `ignoreUrl`, yet `forceShowLoading` brings the overlay back.
  // `novelty-validation` is only in `showErrorUrl`, so its detail appears without an overlay, and
  // the plate path shows neither. A 201 with a text `message` is announced, a 202 with one is not.
  // An error whose `detail` is not text gives an error snackbar with empty text, while no answer
  // at all gives none.
  it.each<[string, Answer, boolean, object | null]>([
    ['/validations/max-daily-novelties/', { status: 400, body: { detail: 'Limit reached' } }, true, error('Limit reached')],
    ['validations/plate-vehicle/', { status: 406, body: { detail: 'Plate taken' } }, false, null],
    ['/validations/novelty-validation/', { status: 406, body: { detail: 'Bad novelty' } }, false, error('Bad novelty')],
    ['/work/app-inspection/', { status: 201, body: { message: 'Saved' } }, true, { show: true, text: 'Saved', type: SnackbarTypes.success }],
    ['/work/app-inspection/', { status: 200, body: { results: {} } }, true, null],
    ['/work/app-inspection/', { status: 202, body: { message: 'Queued' } }, true, null],
    ['/work/app-inspection/', { status: 200, body: { message: { text: 'x' } } }, true, null],
    ['/work/app-inspection/', 'no answer', true, null],
    ['/work/app-inspection/', { status: 500, body: { detail: { field: ['bad'] } } }, true, error('')],
    ['/work/app-inspection/', { status: 400, body: 'Bad Request' }, true, error('')],
    ['/config/vehicle-brands/', { status: 200, body: {} }, false, null],
    ['/accounts/auth/refresh-token/', { status: 200, body: {} }, false, null],
  ])('%s answered %j: overlay %s, snackbar %j', async (url, answer, overlay, snackbar) => {
    const seen = await exchangeOnce(url, answer);
    // The overlay must be off again after every row, the one without an answer included.
    expect(seen).toEqual({ overlay, loadingAfter: false, snackbar });
  });

  // The first url contains the `ignoreUrl` entry ending in `&search`. In the second, `search`
  // travels in `params`, so the entry is not found and the overlay shows.
  it.each([
    ['/work/vehicle/?paginate=false&search=ABC', undefined, false],
    ['/work/vehicle/?paginate=false', { search: 'ABC', page: 2 }, true],
  ])('matches %s as written, params %j apart: overlay %s', async (url, params, overlay) => {
    expect((await exchangeOnce(url, { status: 200, body: {} }, params)).overlay).toBe(overlay);
  });
});

describe('bearer token', () => {
  // The user is logged in for each row, so a missing header comes from the url alone: a
  // `tokenFreeUrl` path or a foreign host. The form starting with `//` names a host too and must
  // not be taken for a relative path.
  it.each([
    ['/work/vehicle/', 'Bearer held'],
    ['work/vehicle/', 'Bearer held'],
    ['https://api.testing.example.com/api/work/vehicle/', 'Bearer held'],
    ['/accounts/auth/login/', undefined],
    ['/accounts/auth/refresh-token/', undefined],
    ['/accounts/change-password/', undefined],
    ['/accounts/reset-password/', undefined],
    ['https://files.example.com/upload/', undefined],
    ['//files.example.com/upload/', undefined],
  ])('%s carries %s', async (url, header) => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 'held', RefreshToken: 'r' });
    mock.onAny().reply(200, {});
    await http.get(url);
    expect(mock.history[0].headers?.Authorization).toBe(header);
  });

  it('sends no Authorization while no token set is held or stored', async () => {
    exchange.mock.onAny().reply(200, {});
    await http.get('/work/vehicle/');
    expect(exchange.mock.history[0].headers?.Authorization).toBeUndefined();
  });

  it('carries a token set right after it is dispatched', async () => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 'first', RefreshToken: 'r' });
    mock.onAny().reply(200, {});
    store.dispatch(setAuthentication({ IdToken: 'second', RefreshToken: 'r' }));
    await http.get('/work/vehicle/');
    expect(mock.history[0].headers?.Authorization).toBe('Bearer second');
  });
});

describe('settings headers', () => {
  const now = new Date('2027-03-04T05:06:07Z');
  beforeEach(() => {
    // Only the clock is faked. The timers and queues listed stay real, since an awaited request
    // could otherwise hang on a timer that nothing advances.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  afterEach(() => jest.useRealTimers());

  // The second row shows that the resolved language decides: `fr` resolved to `es` sends `es`.
  // With no language at all, `es` is sent as well.
  it.each([
    ['pt', 'pt', 'pt'],
    ['fr', 'es', 'es'],
    ['', undefined, 'es'],
  ])('language %j (shown %j): sends the device time in its zone and the language %s', async (language, resolved, header) => {
    // The replaced properties are put back by `jest.restoreAllMocks()` in the fixture's
    // `afterEach`.
    jest.replaceProperty(i18n, 'language', language);
    jest.replaceProperty(i18n, 'resolvedLanguage', resolved);
    exchange.mock.onAny().reply(200, {});
    await http.get('/work/vehicle/');
    // The zone is five hours behind UTC, so 05:06:07Z is sent as 00:06:07-05:00 on the same day.
    expect(exchange.mock.history[0].headers).toMatchObject({
      'Accept-Language': header,
      'User-Agent': 'android',
      version: '3.0',
      Timezone: 'America/Bogota',
      'Date-Current': '2027-03-04T00:06:07-05:00',
    });
  });
});

describe('httpOffline', () => {
  it('adds no header, overlay, snackbar or renewal', async () => {
    const { store } = exchange;
    logIn(store, { IdToken: 'held', RefreshToken: 'r' });
    const offline = new MockAdapter(httpOffline);
    // On `http` a 401 would start a token renewal; here it has to reach the caller unchanged.
    offline.onAny().reply(401, { detail: 'refused' });
    const failure = await httpOffline.post('/push/sync/', {}).catch((error: unknown) => error);
    offline.restore();

    expect((failure as AxiosError).response?.status).toBe(401);
    const headers: Record<string, unknown> = { ...offline.history[0].headers };
    for (const name of ['Authorization', 'Accept-Language', 'version', 'Timezone', 'Date-Current', 'User-Agent']) {
      expect(headers[name]).toBeUndefined();
    }
    expect(store.getState().ui).toMatchObject({ loading: false, snackbar: { show: false } });
    // A renewal would be sent through `http`, so an empty history there shows that none was tried.
    expect(exchange.mock.history).toHaveLength(0);
  });
});
