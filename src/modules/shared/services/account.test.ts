/*
 * Runs the account calls and the lookups against a mocked HTTP exchange and checks what their
 * callers receive. In the cases here a failure comes back as a value, not a rejection: the account
 * calls give false, while the lookups give the error itself. Login has a third outcome, the entry
 * that demands a new password. The tables pair a served answer with the expected value, and a few
 * tests also inspect the recorded requests for headers, addresses and counts.
 */
import { AxiosError } from 'axios';
import { logIn, setUpExchange } from '../http/__fixtures__/exchange';
import { SessionEndedError, http } from '../http';
import {
  getCostCenter,
  getCountries,
  getDictionariesTypes,
  getOwnInfo,
  isApiFailure,
  patchTermsConditions,
  postChangePassword,
  postLogin,
  postResetPassword,
  postSignOut,
  userDetailPermissions,
  userInfoAdapter,
} from './index';

const exchange = setUpExchange();

/**
 * The non-empty IdToken is what makes an answer count as a token set; callers get this whole
 * object back, including the AuthenticationResult wrapper.
 */
const tokenSet = { AuthenticationResult: { IdToken: 'id', AccessToken: 'a', RefreshToken: 'r' } };
/**
 * Recognised by its code alone and returned whole, so detail reaches the caller too.
 */
const force = { code: 'FORCE_CHANGE_PASSWORD', detail: 'Set a password' };
const credentials = { email: 'ana@example.com', password: 'Secret.12', recaptcha: 'captcha' };

describe('postLogin', () => {
  // The forced change is searched for through the whole errors list, so its position does not
  // matter. An errors value that is not a list is read as empty, and a 401 is excluded before its
  // body is looked at. A 2xx still gives false when AuthenticationResult has no IdToken.
  it.each<[string, (mock: typeof exchange.mock) => void, unknown]>([
    ['a token set', (m) => m.onPost().reply(200, { results: tokenSet }), tokenSet],
    ['the forced change, first', (m) => m.onPost().reply(400, { errors: [force, { code: 'LOCKED' }] }), force],
    ['the forced change, last', (m) => m.onPost().reply(400, { errors: [{ code: 'LOCKED' }, { code: 'X' }, force] }), force],
    ['other codes only', (m) => m.onPost().reply(400, { errors: [{ code: 'LOCKED' }] }), false],
    ['no errors', (m) => m.onPost().reply(400, { detail: 'Wrong password' }), false],
    ['errors that are no list', (m) => m.onPost().reply(400, { errors: force }), false],
    ['no answer', (m) => m.onPost().networkError(), false],
    ['a 401, even one naming the forced change', (m) => m.onPost().reply(401, { errors: [force] }), false],
    ['a 2xx without a token set', (m) => m.onPost().reply(200, { results: { AuthenticationResult: {} } }), false],
    ['a 2xx without results', (m) => m.onPost().reply(200, {}), false],
  ])('%s', async (_case, serve, expected) => {
    serve(exchange.mock);
    expect(await postLogin(credentials)).toEqual(expected);
  });

  it('posts the credentials without a bearer token', async () => {
    // A stale token sits in the store, so the missing Authorization header shows that login leaves
    // it out, not that there was none to send.
    logIn(exchange.store, { IdToken: 'stale', RefreshToken: 'r' });
    exchange.mock.onPost('/accounts/auth/login/', credentials).reply(200, { results: tokenSet });
    expect(await postLogin(credentials)).toEqual(tokenSet);
    expect(exchange.mock.history[0].headers?.Authorization).toBeUndefined();
  });
});

const changeBody = {
  newPassword: 'N3w.pass',
  confirmPassword: 'N3w.pass',
  recaptcha: 'c',
  password: 'Old.pass1',
  email: 'ana@example.com',
};

describe('failure values of the account calls', () => {
  // The calls are wrapped in functions because the table is built while tests are collected; the
  // request must wait until its handlers are registered.
  type Call = () => Promise<unknown>;
  // The expected values differ in depth. Calls that read results unwrap it, sign-out and reset
  // return the body as it came, and userDetailPermissions keeps the results wrapper. The own-info
  // row sends only an id and first name, so the adapter fills the rest with empty strings and a
  // null customer.
  it.each<[string, Call, 'get' | 'post' | 'patch', string, unknown, unknown]>([
    ['postChangePassword', () => postChangePassword(changeBody), 'post', '/accounts/change-password/', { results: tokenSet }, tokenSet],
    ['getOwnInfo', () => getOwnInfo(), 'get', '/accounts/own-info', { results: { id: 3, first_name: 'Ana' } }, { id: 3, firstName: 'Ana', lastName: '', currentCustomer: null, email: '', currentType: '' }],
    ['postSignOut', () => postSignOut({ refresh_token: 'r' }), 'post', '/accounts/auth/logout/', { detail: 'bye' }, { detail: 'bye' }],
    ['postResetPassword', () => postResetPassword('ana@example.com'), 'post', '/accounts/reset-password/', { message: 'Sent' }, { message: 'Sent' }],
    ['patchTermsConditions', () => patchTermsConditions({ terms_conditions: true }, 3), 'patch', '/accounts/terms-conditions/3/', { results: { id: 3 } }, { id: 3 }],
    ['userDetailPermissions', () => userDetailPermissions(), 'get', '/permissions/user-account-detail/', { results: { modules: [] } }, { results: { modules: [] } }],
  ])('%s: the value on success, false on an error answer or no answer', async (_name, call, method, url, body, expected) => {
    const { mock } = exchange;
    // One-shot handlers are used up in order, so the three calls below meet a 200, then a 500,
    // then a network error.
    mock.onAny(url).replyOnce(200, body).onAny(url).replyOnce(500, { detail: 'boom' }).onAny(url).networkErrorOnce();
    expect(await call()).toEqual(expected);
    expect(await call()).toBe(false);
    expect(await call()).toBe(false);
    // Exactly three requests for three calls also shows that neither failure was retried.
    expect(mock.history.map((config) => config.method)).toEqual([method, method, method]);
  });

  // Each answer here is a 200 of the wrong shape, so false comes from the check on the body and
  // not from the status. A list for results is refused as well, since it is not a record.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['postChangePassword without a token set', () => postChangePassword(changeBody), { results: { AuthenticationResult: 'x' } }],
    ['getOwnInfo without results', () => getOwnInfo(), { detail: 'ok' }],
    ['getOwnInfo with a list for results', () => getOwnInfo(), { results: [] }],
    ['patchTermsConditions without results', () => patchTermsConditions({ terms_conditions: true }, 3), {}],
    ['userDetailPermissions with a text body', () => userDetailPermissions(), 'ok'],
  ])('%s: false', async (_case, call, body) => {
    exchange.mock.onAny().reply(200, body);
    expect(await call()).toBe(false);
  });

  // Sign-out is judged by status alone: a missing or text body becomes an empty record, which
  // callers can tell from the false of a failure.
  it.each([
    ['no body', 204, undefined, {}],
    ['a text body', 200, '', {}],
  ])('postSignOut accepts a 2xx with %s', async (_case, status, body, expected) => {
    exchange.mock.onPost('/accounts/auth/logout/').reply(status, body);
    expect(await postSignOut({ refresh_token: 'r' })).toEqual(expected);
  });

  it('postSignOut is false when the location gate refuses it', async () => {
    exchange.setLocationGranted(false);
    logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
    expect(await postSignOut({ refresh_token: 'r' })).toBe(false);
    // An empty history means the request was refused before it was sent.
    expect(exchange.mock.history).toHaveLength(0);
  });
});

describe('lookups', () => {
  it.each([
    ['getCountries', '/config/countries', () => getCountries()],
    ['getCostCenter', '/accounts/center-cost/?customer=5', () => getCostCenter(5)],
    ['getDictionariesTypes', '/supplies/dictionary/?paginate=false&code_type=novelty', () => getDictionariesTypes('novelty')],
  ])('%s asks %s and resolves with the list', async (_name, path, call) => {
    const list = [{ id: 1, name: 'One' }];
    exchange.mock.onGet().reply(200, { results: list });
    expect(await call()).toEqual(list);
    // The full address is built from the recorded request, so the query is checked along with the
    // path.
    expect(http.getUri(exchange.mock.history[0])).toBe(`https://api.testing.example.com/api${path}`);
  });

  // An answer without a list becomes an AxiosError even though its status is 200. With no answer
  // at all there is no response, hence the undefined status.
  it.each<[string, (mock: typeof exchange.mock) => void, number | undefined]>([
    ['an error answer', (m) => m.onGet().reply(500, { detail: 'boom' }), 500],
    ['no answer', (m) => m.onGet().networkError(), undefined],
    ['a 2xx without a list', (m) => m.onGet().reply(200, { results: { id: 1 } }), 200],
  ])('resolve with an AxiosError on %s', async (_case, serve, status) => {
    serve(exchange.mock);
    const result = await getCostCenter(5);
    expect(result).toBeInstanceOf(AxiosError);
    expect((result as AxiosError).response?.status).toBe(status);
  });

  it('resolve with the ended session when the renewal fails', async () => {
    // No refresh token is stored, so the 401 cannot be renewed and the session ends.
    logIn(exchange.store, { IdToken: 'old' });
    exchange.mock.onGet().reply(401);
    const result = await getDictionariesTypes('antecedent');
    expect(result).toBeInstanceOf(SessionEndedError);
    // Callers can use one check for both kinds of failure, the ended session and the AxiosError.
    expect(isApiFailure(result)).toBe(true);
  });

  it('keep path ids out of the path', async () => {
    exchange.mock.onAny().reply(200, { results: {} });
    // Encoding turns each slash into %2F, so the id stays a single path segment and its dots
    // cannot climb to another address.
    await patchTermsConditions({ terms_conditions: true }, '3/../../admin');
    expect(exchange.mock.history[0].url).toBe('/accounts/terms-conditions/3%2F..%2F..%2Fadmin/');
  });
});

describe('userInfoAdapter', () => {
  const customer = { id: 4, name: 'Fleet', measurement_unit: 'metric' };
  // Absent and null fields must come out alike: names and type as empty strings, id and customer
  // as null.
  it.each([
    [
      'a full row',
      { id: 3, first_name: 'Ana', last_name: 'Ruiz', current_customer: customer, email: 'a@x.co', current_type: 'ADMIN' },
      { id: 3, firstName: 'Ana', lastName: 'Ruiz', currentCustomer: customer, email: 'a@x.co', currentType: 'ADMIN' },
    ],
    [
      'a row without names and id',
      { email: 'a@x.co', current_type: 'INSPECTOR', current_customer: customer },
      { id: null, firstName: '', lastName: '', currentCustomer: customer, email: 'a@x.co', currentType: 'INSPECTOR' },
    ],
    [
      'null names and id',
      { id: null, first_name: null, last_name: null, email: 'a@x.co' },
      { id: null, firstName: '', lastName: '', currentCustomer: null, email: 'a@x.co', currentType: '' },
    ],
  ])('%s', (_case, row, expected) => {
    expect(userInfoAdapter(row)).toEqual(expected);
  });
});
