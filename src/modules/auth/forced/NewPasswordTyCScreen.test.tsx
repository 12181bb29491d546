/*
 * Drives the first-password screen through the whole login stack, against a mocked server and a
 * mocked web view. Each test starts with a login that the server refuses with
 * FORCE_CHANGE_PASSWORD, types a valid password and then varies what the later requests answer.
 * The order of requests is the main thing checked: change, own info, terms acceptance, own info
 * again, permissions. Store and storage are then read to see whether a session was left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __webview } from '../../../../jest/webview';
import { viewerAddress } from '../../legal';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { permissionDetail } from '../../shared/permissions/__fixtures__/permissionDetail';
import { Keys, getData, saveData } from '../../shared/storage';
import { setCode } from '../../shared/store';
import { config, translate } from '../../shared/translation';
import {
  authAnswer,
  bodiesSent,
  ownInfoRow,
  passChallenge,
  renderLoginStack,
} from '../__fixtures__/renderLoginStack';

const exchange = setUpExchange();
const LOGIN = '/accounts/auth/login/';
const CHANGE = '/accounts/change-password/';
const OWN_INFO = '/accounts/own-info';
/**
 * The 9 is the id in `ownInfoRow`: the address can only be built after the first own-info answer.
 */
const TERMS = '/accounts/terms-conditions/9/';
const DETAIL = '/permissions/user-account-detail/';
const GOOD = 'Abcdef1!';

const press = (text: string) => fireEvent.press(screen.getByText(text));
// Kit buttons hand the press on after a zero-delay timer.
async function pressButton(text: string) {
  await fireEvent.press(screen.getByText(text));
  await act(() => new Promise((done) => setTimeout(done, 0)));
}
/**
 * A function, so each call finds the button as it is now, after state changes.
 */
const changeButton = () => screen.getByRole('button', { name: translate('screens.newPasswordTyC.changePassword') });
/**
 * Method and address of each request in order, such as `post /accounts/auth/login/`; comparing the
 * full list also catches requests that should not be there.
 */
const urls = () => exchange.mock.history.map((config) => `${config.method} ${config.url}`);

// The stored onboarding flag makes the stack open on the login screen, and the 400 with its code
// leads from there to the new-password screen.
beforeEach(async () => {
  __webview.reset();
  await saveData(Keys.ONBOARDING, true);
  exchange.mock.onPost(LOGIN).reply(400, { errors: [{ code: 'FORCE_CHANGE_PASSWORD' }] });
});

// One test switches the interface language; the translated labels used by the next tests need it
// set back.
afterEach(() => config.changeLanguage('es'));

/** A login refused for a first password, then a valid new password typed. */
async function reachFirstPassword() {
  await renderLoginStack(exchange.store);
  await fireEvent.changeText(await screen.findByTestId('email'), 'eva@example.com');
  await fireEvent.changeText(screen.getByTestId('password'), 'Temporal1');
  await fireEvent.press(screen.getByTestId('loginButton'));
  // The login uses the first load of the challenge page, so the password change that follows
  // passes 1 as `loadsBefore`.
  await passChallenge('login-token', 0);
  await fireEvent.changeText(await screen.findByTestId('newPassword'), GOOD);
  await fireEvent.changeText(screen.getByTestId('confirmPassword'), GOOD);
}

/**
 * Accepting in the opened document ticks the box, without which the change button stays disabled.
 */
const accept = async () => {
  await press(translate('screens.newPasswordTyC.termsAndConditions'));
  await pressButton(translate('actions.accept'));
};

async function changeAndPass(token: string, loadsBefore: number) {
  await pressButton(translate('screens.newPasswordTyC.changePassword'));
  await passChallenge(token, loadsBefore);
}

it('gates the change on the box alone; either document accepts, cancel does not', async () => {
  await reachFirstPassword();
  expect(changeButton()).toBeDisabled();

  await press(translate('screens.newPasswordTyC.termsAndConditions'));
  await pressButton(translate('actions.cancel'));
  // With the cancel button gone the document is closed, so the next check is about the screen
  // itself.
  expect(screen.queryByText(translate('actions.cancel'))).toBeNull();
  expect(changeButton()).toBeDisabled();

  await press(translate('screens.newPasswordTyC.noticeOfPrivacy'));
  await pressButton(translate('actions.accept'));
  expect(changeButton()).toBeEnabled();

  // The box also works by hand, in both directions, once a document was accepted.
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(changeButton()).toBeDisabled();
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(changeButton()).toBeEnabled();
});

// Portuguese has its own document; French shows the Spanish one.
it.each([
  ['pt', 'terms_and_conditions_pt.pdf'],
  ['fr', 'terms_and_conditions_es.pdf'],
])('shows the terms of the interface language %s', async (language, file) => {
  await reachFirstPassword();
  await act(async () => {
    await config.changeLanguage(language);
  });
  await press(translate('screens.newPasswordTyC.termsAndConditions'));
  const viewer = __webview.onScreen().find((props) => props.testID === 'viewerPDF');
  expect(viewer?.source?.uri).toBe(viewerAddress(`https://legal.example.com/${file}`));
});

it('records the acceptance once, after the change and the token set, without a stale code', async () => {
  const { store, mock } = exchange;
  mock.onPost(CHANGE).reply(200, authAnswer('id-5'));
  mock.onGet(OWN_INFO).reply(200, { results: ownInfoRow });
  mock.onPatch(TERMS).reply(200, { results: { terms_conditions: true } });
  mock.onGet(DETAIL).reply(200, { results: permissionDetail });
  await reachFirstPassword();
  // A code confirmed earlier in this stay on the login stack.
  await act(async () => {
    // The exact comparison of the body below would fail if this older code were sent along.
    store.dispatch(setCode({ code: 'OLD123' }));
  });
  await accept();
  await changeAndPass('token-1', 1);
  // The user's id appears in the store at the end of the sign-in, so the request list is complete
  // by then.
  await waitFor(() => expect(store.getState().user.id).toBe(9));

  expect(urls()).toEqual([`post ${LOGIN}`, `post ${CHANGE}`, `get ${OWN_INFO}`, `patch ${TERMS}`, `get ${OWN_INFO}`, `get ${DETAIL}`]);
  expect(bodiesSent(mock, CHANGE)).toEqual([
    { newPassword: GOOD, confirmPassword: GOOD, recaptcha: 'token-1', password: GOOD, email: 'eva@example.com' },
  ]);
  const patch = mock.history.find((config) => config.url === TERMS);
  // `id-5` comes from the answer to the password change, which shows that the new token was in use
  // before the acceptance was sent.
  expect(patch?.headers?.Authorization).toBe('Bearer id-5');
  expect(JSON.parse(String(patch?.data))).toEqual({ terms_conditions: true });
  // The stored user must not carry the tokens.
  expect(await getData(Keys.USER)).not.toHaveProperty('authentication');
});

it('sends no acceptance when the change is refused', async () => {
  exchange.mock.onPost(CHANGE).reply(400, { detail: 'Token inválido' });
  await reachFirstPassword();
  await accept();
  await changeAndPass('token-1', 1);
  await waitFor(() => expect(urls()).toContain(`post ${CHANGE}`));
  // Gives a wrongly sent follow-up request a turn to show up before the list is compared.
  await act(async () => undefined);

  expect(urls()).toEqual([`post ${LOGIN}`, `post ${CHANGE}`]);
  // After a refusal the typed password and the ticked box remain, so the user can press again at
  // once.
  expect(screen.getByTestId('newPassword')).toHaveDisplayValue(GOOD);
  expect(changeButton()).toBeEnabled();
});

it('stores no user while the acceptance fails; the next press resumes there', async () => {
  const { store, mock } = exchange;
  mock.onPost(CHANGE).reply(200, authAnswer('id-5'));
  mock.onGet(OWN_INFO).reply(200, { results: ownInfoRow });
  // The first acceptance fails with 500 and the second succeeds, so one more press is enough to
  // finish.
  mock.onPatch(TERMS).replyOnce(500).onPatch(TERMS).reply(200, { results: { terms_conditions: true } });
  mock.onGet(DETAIL).reply(200, { results: permissionDetail });
  await reachFirstPassword();
  await accept();
  await changeAndPass('token-1', 1);
  await waitFor(() => expect(urls()).toContain(`patch ${TERMS}`));
  // The tokens of the change are dropped from storage again when the acceptance fails.
  await waitFor(async () => expect(await getData(Keys.AUTH)).toBeNull());
  expect(store.getState().user).toMatchObject({ id: null, authentication: null });
  expect(await getData(Keys.USER)).toBeNull();

  await pressButton(translate('screens.newPasswordTyC.changePassword'));
  await waitFor(() => expect(store.getState().user.id).toBe(9));
  // One load for the login and one for the change: the resumed press asks for no new challenge.
  // The list below likewise holds a single password change and two acceptances.
  expect(__webview.loads('recaptcha')).toBe(2);
  expect(urls()).toEqual([
    `post ${LOGIN}`,
    `post ${CHANGE}`,
    `get ${OWN_INFO}`,
    `patch ${TERMS}`,
    `patch ${TERMS}`,
    `get ${OWN_INFO}`,
    `get ${DETAIL}`,
  ]);
});

it('ignores further presses while the sign-in runs', async () => {
  const { store, mock } = exchange;
  // Holds the resolver of the first own-info answer; calling it lets the sign-in go on.
  let release = () => undefined as void;
  mock.onPost(CHANGE).reply(200, authAnswer('id-5'));
  // The first own-info request hangs until released, and the second, after the acceptance, is
  // answered at once.
  mock
    .onGet(OWN_INFO)
    .replyOnce(() => new Promise((done) => (release = () => done([200, { results: ownInfoRow }]))))
    .onGet(OWN_INFO)
    .reply(200, { results: ownInfoRow });
  mock.onPatch(TERMS).reply(200, { results: { terms_conditions: true } });
  mock.onGet(DETAIL).reply(200, { results: permissionDetail });
  await reachFirstPassword();
  await accept();
  await changeAndPass('token-1', 1);
  await waitFor(() => expect(urls()).toContain(`get ${OWN_INFO}`));

  // Both presses fall while own info is pending; had they started anything, the list below would
  // show a second change or the widget a third load.
  await pressButton(translate('screens.newPasswordTyC.changePassword'));
  await pressButton(translate('screens.newPasswordTyC.changePassword'));
  await act(async () => release());
  await waitFor(() => expect(store.getState().user.id).toBe(9));

  expect(urls()).toEqual([`post ${LOGIN}`, `post ${CHANGE}`, `get ${OWN_INFO}`, `patch ${TERMS}`, `get ${OWN_INFO}`, `get ${DETAIL}`]);
  expect(__webview.loads('recaptcha')).toBe(2);
});

it('leaves by the skip link without a session', async () => {
  const { store, mock } = exchange;
  mock.onPost(CHANGE).reply(200, authAnswer('id-5'));
  // The password is changed but the sign-in stops here, before the acceptance, which is the state
  // the skip link is tried in.
  mock.onGet(OWN_INFO).reply(500);
  await reachFirstPassword();
  await accept();
  await changeAndPass('token-1', 1);
  await waitFor(() => expect(urls()).toContain(`get ${OWN_INFO}`));

  await press(translate('screens.newPasswordTyC.skip'));
  expect(await screen.findByTestId('loginButton')).toBeOnTheScreen();
  // Leaving must drop the tokens already received, from the store as well as from storage, and
  // send no acceptance.
  expect(store.getState().user).toMatchObject({ id: null, authentication: null });
  expect(await getData(Keys.AUTH)).toBeNull();
  expect(urls().filter((url) => url.includes('terms-conditions'))).toEqual([]);
});
