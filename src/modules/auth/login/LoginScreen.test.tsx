/*
 * Drives the login stack against mocked HTTP and a fake web view, and checks what a sign-in leaves
 * in the store, in saved storage and in the local database. A test that signs in scripts the
 * server's answers, types credentials, presses the button and then passes the captcha, because the
 * login request goes out only once the challenge yields a token. Some handlers also record state
 * while the sign-in is still running, which lets a test check the order of steps and not just the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __webview } from '../../../../jest/webview';
import { applyPulledChunk, database, resetLocalDatabase } from '../../localdb';
import { oneRowPerTable } from '../../localdb/__fixtures__/oneRowPerTable';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { draftedCodes, permissionDetail } from '../../shared/permissions/__fixtures__/permissionDetail';
import { Keys, getData, saveData } from '../../shared/storage';
import { SnackbarTypes, setCode, setOfflineActive, setPermissions } from '../../shared/store';
import { translate } from '../../shared/translation';
import { authAnswer, bodiesSent, ownInfoRow, passChallenge, renderLoginStack } from '../__fixtures__/renderLoginStack';

const exchange = setUpExchange();
/**
 * These paths must match the requested ones to the character, trailing slash or not, since the
 * tests also compare them with the recorded urls by strict equality.
 */
const LOGIN = '/accounts/auth/login/';
const OWN_INFO = '/accounts/own-info';
const DETAIL = '/permissions/user-account-detail/';
const TABLE = 'config_typology';

/**
 * Gives 1 after the seeding below and 0 once a sign-in has emptied the database.
 */
const rowsLeft = () => database.get(TABLE).query().fetchCount();

// The reset has to come before the chunk is applied; the other way round it would wipe the seeded
// row, and the checks that a failed login leaves one row would break.
beforeEach(async () => {
  __webview.reset();
  await saveData(Keys.ONBOARDING, true);
  await resetLocalDatabase();
  await applyPulledChunk({
    changes: { [TABLE]: { created: [oneRowPerTable[TABLE]], updated: [], deleted: [] } },
    timestamp: 1735300000,
  });
});

/**
 * The default password has eight characters, one more than the length the first test sees refused,
 * so the button is enabled. Anything that must be in place at start-up, such as a saved theme, has
 * to be stored before this call because it renders the stack.
 */
async function typeCredentials(email = 'eva@example.com', password = 'Secret12') {
  await renderLoginStack(exchange.store);
  await fireEvent.changeText(await screen.findByTestId('email'), email);
  await fireEvent.changeText(screen.getByTestId('password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByTestId('loginButton'));

// The form validates on change, so the message appears without a submit.
it('keeps the button off for a 7-character password and shows why once touched', async () => {
  await typeCredentials('eva@example.com', 'Secret1');
  expect(await screen.findByText(translate('validations.password.length'))).toBeOnTheScreen();
  expect(screen.getByTestId('loginButton')).toBeDisabled();
});

// The own-info handler takes its snapshot in the middle of the sign-in. By then the rows are gone,
// offline is off and the bearer header is set, yet no user id is in the store; the permissions
// handler later sees id 9, which proves the user is stored before permissions are asked for.
it('empties the database, turns offline off, then stores the token set, the user and the asked permissions', async () => {
  const { store, mock } = exchange;
  store.dispatch(setOfflineActive(true));
  // An earlier user is saved so that the null storedUser in the snapshot shows a real clearing.
  await saveData(Keys.USER, { id: 3, email: 'old@example.com' });
  const seen: Record<string, unknown>[] = [];
  mock.onPost(LOGIN).reply(200, authAnswer('id-1'));
  mock.onGet(OWN_INFO).reply(async (config) => {
    seen.push({
      at: 'own info',
      rows: await rowsLeft(),
      offline: store.getState().offline.active,
      bearer: config.headers?.Authorization,
      storedUser: await getData(Keys.USER),
      id: store.getState().user.id,
    });
    return [200, { results: ownInfoRow }];
  });
  mock.onGet(DETAIL).reply(() => {
    seen.push({ at: 'permissions', id: store.getState().user.id });
    return [200, { results: permissionDetail }];
  });

  await typeCredentials();
  await pressLogin();
  // The first submit only opens the widget; the one request goes from verify.
  await passChallenge('token-1', 0);
  await waitFor(() => expect(store.getState().user.permissions?.codes).toEqual(draftedCodes));

  expect(bodiesSent(mock, LOGIN)).toEqual([{ email: 'eva@example.com', password: 'Secret12', recaptcha: 'token-1' }]);
  // toEqual ignores key order, so the order of the body's fields is checked separately.
  expect(Object.keys(bodiesSent(mock, LOGIN)[0])).toEqual(['email', 'password', 'recaptcha']);
  expect(seen).toEqual([
    { at: 'own info', rows: 0, offline: false, bearer: 'Bearer id-1', storedUser: null, id: null },
    { at: 'permissions', id: 9 },
  ]);
  expect(await getData(Keys.AUTH)).toMatchObject({ IdToken: 'id-1' });
  expect(await getData(Keys.USER)).toMatchObject({ id: 9, email: 'eva@example.com' });
  expect(await getData(Keys.PERMISSIONS)).toMatchObject({ codes: draftedCodes });
  expect(await getData(Keys.IS_OFFLINE)).toBe(false);
});

// The mock refuses the first login and accepts the following one, so one test covers both the
// failure and the retry.
it('sends a refused login once, keeps the values, and challenges again for the next submit', async () => {
  const { mock } = exchange;
  mock.onPost(LOGIN).replyOnce(400, { detail: 'Credenciales inválidas' }).onPost(LOGIN).reply(200, authAnswer('id-2'));
  mock.onGet(OWN_INFO).reply(200, { results: ownInfoRow });
  mock.onGet(DETAIL).reply(200, { results: permissionDetail });

  await typeCredentials();
  await pressLogin();
  await passChallenge('token-1', 0);
  await waitFor(() => expect(exchange.store.getState().ui.snackbar.text).toBe('Credenciales inválidas'));
  expect(screen.getByTestId('email')).toHaveDisplayValue('eva@example.com');
  // A refused login returns before openSession, so the seeded row is still there.
  expect(await rowsLeft()).toBe(1);

  await pressLogin();
  // The second argument counts challenges from 0: the retry opens a new one at index 1, and its
  // token goes out instead of the spent first one.
  await passChallenge('token-2', 1);
  await waitFor(() => expect(exchange.store.getState().user.id).toBe(9));
  expect(bodiesSent(mock, LOGIN).map((body) => body.recaptcha)).toEqual(['token-1', 'token-2']);
});

it('takes the forced-change branch with the e-mail only', async () => {
  const { store, mock } = exchange;
  // A leftover recovery code is planted so that the empty code expected below shows it was
  // cleared.
  store.dispatch(setCode({ code: 'ABC123' }));
  // The forcing code sits second in the list, so looking at the first error alone would miss it.
  mock.onPost(LOGIN).reply(400, { errors: [{ code: 'OTHER' }, { code: 'FORCE_CHANGE_PASSWORD' }] });

  await typeCredentials();
  await pressLogin();
  await passChallenge('token-1', 0);

  expect(await screen.findByText(translate('screens.newPasswordTyC.textFirstIncome'), { exact: false })).toBeOnTheScreen();
  expect(store.getState().user).toMatchObject({ email: 'eva@example.com', code: '', authentication: null, id: null });
  expect(await getData(Keys.AUTH)).toBeNull();
  expect(await rowsLeft()).toBe(1);
  expect(mock.history.filter((config) => config.url !== LOGIN)).toEqual([]);
});

it('opens no second challenge while the session is being opened', async () => {
  const { store, mock } = exchange;
  // Does nothing until the own-info handler runs and swaps in the real resolver. Calling it
  // earlier would leave that request pending for good, hence the wait for the request in the
  // history before the second press.
  let release = () => undefined as void;
  mock.onPost(LOGIN).reply(200, authAnswer('id-1'));
  mock.onGet(OWN_INFO).reply(() => new Promise((done) => (release = () => done([200, { results: ownInfoRow }]))));
  mock.onGet(DETAIL).reply(200, { results: permissionDetail });

  await typeCredentials();
  await pressLogin();
  await passChallenge('token-1', 0);
  await waitFor(() => expect(mock.history.some((config) => config.url === OWN_INFO)).toBe(true));
  await pressLogin();
  // The kit button hands the press on after a zero-delay timer.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  release();

  await waitFor(() => expect(store.getState().user.id).toBe(9));
  expect(__webview.loads('recaptcha')).toBe(1);
  expect(bodiesSent(mock, LOGIN)).toHaveLength(1);
});

it('loads the challenge once for a sign-in pressed twice, in the stored dark theme', async () => {
  const { store, mock } = exchange;
  // Saved before typeCredentials, which renders the stack.
  await saveData(Keys.THEME, 'dark');
  mock.onPost(LOGIN).reply(200, authAnswer('id-1'));
  mock.onGet(OWN_INFO).reply(200, { results: ownInfoRow });
  mock.onGet(DETAIL).reply(200, { results: permissionDetail });

  await typeCredentials();
  await pressLogin();
  await pressLogin();
  // Both presses reach the screen (after the kit button's zero-delay timer) while the challenge is open.
  await act(() => new Promise((done) => setTimeout(done, 0)));
  await passChallenge('token-1', 0);
  await waitFor(() => expect(store.getState().user.id).toBe(9));
  expect(__webview.loads('recaptcha')).toBe(1);
  expect(bodiesSent(mock, LOGIN)).toHaveLength(1);
});

it('ends a press whose challenge cannot load with an error and leaves the button free for a new try', async () => {
  const { store, mock } = exchange;
  mock.onPost(LOGIN).reply(400, { detail: 'Credenciales inválidas' });

  await typeCredentials();
  await pressLogin();
  await waitFor(() => expect(__webview.loads('recaptcha')).toBe(1));
  // The load fails after the widget has opened, so no token exists and no request may be sent.
  await act(async () => __webview.fail());
  expect(store.getState().ui.snackbar).toEqual({
    show: true,
    text: translate('offline.downloadError'),
    type: SnackbarTypes.error,
  });
  expect(__webview.onScreen()).toHaveLength(0);
  expect(screen.getByTestId('loginButton')).toBeEnabled();
  expect(mock.history).toHaveLength(0);

  await pressLogin();
  // Index 1, because the load that failed already counted as the first challenge.
  await passChallenge('token-2', 1);
  await waitFor(() => expect(bodiesSent(mock, LOGIN)).toHaveLength(1));
});

it('takes the token set back when the own record cannot be read, and asks no permissions', async () => {
  const { store, mock } = exchange;
  // Old permissions are put in the store so that the null expected later proves they were dropped.
  store.dispatch(setPermissions({ codes: ['view_tire'] }));
  mock.onPost(LOGIN).reply(200, authAnswer('id-1'));
  mock.onGet(OWN_INFO).reply(500);

  await typeCredentials();
  await pressLogin();
  await passChallenge('token-1', 0);
  // The stored token set can also be null before the sign-in gets anywhere, so the test first
  // waits for the own-info request; otherwise the next check could pass too early.
  await waitFor(() => expect(mock.history.some((config) => config.url === OWN_INFO)).toBe(true));

  await waitFor(async () => expect(await getData(Keys.AUTH)).toBeNull());
  expect(store.getState().user).toMatchObject({ authentication: null, id: null, permissions: null });
  expect(mock.history.some((config) => config.url === DETAIL)).toBe(false);
  expect(screen.getByTestId('loginButton')).toBeOnTheScreen();
});

it('stores no permission set rather than the previous one when the server cannot give it', async () => {
  const { store, mock } = exchange;
  store.dispatch(setPermissions({ codes: ['view_tire'] }));
  mock.onPost(LOGIN).reply(200, authAnswer('id-1'));
  mock.onGet(OWN_INFO).reply(200, { results: ownInfoRow });
  mock.onGet(DETAIL).reply(500);

  await typeCredentials();
  await pressLogin();
  await passChallenge('token-1', 0);
  await waitFor(() => expect(mock.history.some((config) => config.url === DETAIL)).toBe(true));

  await waitFor(async () => expect(await getData(Keys.PERMISSIONS)).toBeNull());
  // The session survives the failed permission request: the user id stays, with null in place of
  // the old codes.
  expect(store.getState().user).toMatchObject({ id: 9, permissions: null });
});
