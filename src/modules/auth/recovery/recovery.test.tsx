/*
 * Drives the recovery through the rendered login stack, from the forgotten-password link to an
 * open session, with the server's answers mocked. `reachSendCode` is the shared path to the code
 * screen, and the tests go on from there. They check what the screens show, which requests went
 * out and in what order, and what ends up in the store and in storage. Tests that watch the
 * countdown switch to fake timers before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { __webview } from '../../../../jest/webview';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { permissionDetail } from '../../shared/permissions/__fixtures__/permissionDetail';
import { Keys, getData, saveData } from '../../shared/storage';
import { translate } from '../../shared/translation';
import {
  authAnswer,
  bodiesSent,
  loginNavigation,
  ownInfoRow,
  passChallenge,
  renderLoginStack,
} from '../__fixtures__/renderLoginStack';

const exchange = setUpExchange();
const RESET = '/accounts/reset-password/';
const CHANGE = '/accounts/change-password/';
const OWN_INFO = '/accounts/own-info';
const DETAIL = '/permissions/user-account-detail/';
const GOOD = 'Abcdef1!';

const chronometer = (time: string) => `${translate('screens.sendCode.chronometer')} ${time}`;
const press = (text: string) => fireEvent.press(screen.getByText(text));
// One second at a time, so each step renders before the next one is due.
async function seconds(count: number) {
  for (let step = 0; step < count; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
}

beforeEach(async () => {
  __webview.reset();
  await saveData(Keys.ONBOARDING, true);
});

// Two tests install fake timers; restoring real ones after each keeps them from leaking into the
// next.
afterEach(() => jest.useRealTimers());

/** From the login to the code screen, the reset accepted. */
async function reachSendCode() {
  // Answers a single reset, so a test that resends must register its own replies.
  exchange.mock.onPost(RESET).replyOnce(200, { message: 'Enviado' });
  await renderLoginStack(exchange.store);
  await fireEvent.press(await screen.findByTestId('forgotLoginButton'));
  await fireEvent.changeText(await screen.findByTestId('email'), 'eva@example.com');
  await press(translate('screens.sendEmail.send'));
  expect(await screen.findByText(chronometer('00:01:45'))).toBeOnTheScreen();
}

it('stays on the e-mail screen when the reset is refused', async () => {
  exchange.mock.onPost(RESET).reply(404, { detail: 'No existe' });
  await renderLoginStack(exchange.store);
  await fireEvent.press(await screen.findByTestId('forgotLoginButton'));
  await fireEvent.changeText(await screen.findByTestId('email'), 'nadie@example.com');
  await press(translate('screens.sendEmail.send'));

  await waitFor(() => expect(exchange.mock.history).toHaveLength(1));
  // The typed address is still in the field, so the user can correct it.
  expect(screen.getByTestId('email')).toHaveDisplayValue('nadie@example.com');
  // The address enters the store after an accepted reset, so a refusal leaves it empty.
  expect(exchange.store.getState().user.email).toBe('');
});

it('counts down each second, offers a resend at the end and restarts only on a sent code', async () => {
  jest.useFakeTimers();
  await reachSendCode();
  // 105 seconds less 45 leaves 60, the point where the minute is still shown as 1; one more second
  // gives 59.
  await seconds(45);
  expect(screen.getByText(chronometer('00:01:00'))).toBeOnTheScreen();
  await seconds(1);
  expect(screen.getByText(chronometer('00:00:59'))).toBeOnTheScreen();
  // 59 less 58 leaves one second, so the resend button must not be there yet. The next step
  // reaches zero and swaps it in.
  await seconds(58);
  expect(screen.queryByTestId('resendCode')).toBeNull();
  await seconds(1);
  expect(screen.getByText(translate('screens.sendCode.resendCode'))).toBeOnTheScreen();

  // Replies are used in order: the first resend is refused, the second accepted.
  exchange.mock.onPost(RESET).replyOnce(500).onPost(RESET).replyOnce(200, { message: 'Enviado' });
  await fireEvent.press(screen.getByTestId('resendCode'));
  // Two further seconds would show a restarted countdown; the button staying proves the refusal
  // did not restart it.
  await seconds(2);
  expect(screen.getByTestId('resendCode')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('resendCode'));
  expect(await screen.findByText(chronometer('00:01:45'))).toBeOnTheScreen();
  // The first reset, the refused resend and the accepted one all carry the address held in the
  // store.
  expect(bodiesSent(exchange.mock, RESET)).toEqual([
    { email: 'eva@example.com' },
    { email: 'eva@example.com' },
    { email: 'eva@example.com' },
  ]);
});

it('stops the countdown while another screen covers it and starts over when it shows again', async () => {
  jest.useFakeTimers();
  await reachSendCode();
  await seconds(15);
  await fireEvent.changeText(screen.getByTestId('code'), 'abcdef');
  await press(translate('screens.sendCode.confirm'));
  expect(await screen.findByText(translate('screens.newPasswordTyC.textNewPassword'))).toBeOnTheScreen();

  // 105 less 15 leaves 90, shown as 1:30. It must not move during these 200 seconds, since the
  // step timer is cleared when the screen loses focus.
  await seconds(200);
  // The covered screen stays mounted but counts as hidden, so the query has to include hidden
  // elements.
  expect(screen.getByText(chronometer('00:01:30'), { includeHiddenElements: true })).toBeTruthy();
  await act(async () => loginNavigation.goBack());
  // Regaining focus resets to 105 rather than resuming at 90, so one second later 104 remain.
  await seconds(1);
  expect(await screen.findByText(chronometer('00:01:44'))).toBeOnTheScreen();
});

it('changes the password with the confirmed code and opens the session', async () => {
  const { store, mock } = exchange;
  // A user left from an earlier session, whose id and address the new sign-in must replace.
  await saveData(Keys.USER, { id: 3, email: 'old@example.com' });
  await reachSendCode();
  await fireEvent.changeText(screen.getByTestId('code'), 'abcdef');
  await press(translate('screens.sendCode.confirm'));
  await fireEvent.changeText(await screen.findByTestId('newPassword'), GOOD);
  // Differs from the new password in its last character, enough to fail the equality rule.
  await fireEvent.changeText(screen.getByTestId('confirmPassword'), 'Abcdef1@');
  expect(await screen.findByText(translate('validations.passwordNotEqual'))).toBeOnTheScreen();
  await press(translate('screens.newPasswordTyC.changePassword'));
  // Lets the asynchronous validation settle before the next line checks that an invalid form
  // loaded no challenge.
  await act(async () => undefined);
  expect(__webview.loads()).toBe(0);

  mock.onPost(CHANGE).reply(200, authAnswer('id-3'));
  mock.onGet(OWN_INFO).reply(200, { results: ownInfoRow });
  mock.onGet(DETAIL).reply(200, { results: permissionDetail });
  await fireEvent.changeText(screen.getByTestId('confirmPassword'), GOOD);
  await press(translate('screens.newPasswordTyC.changePassword'));
  await passChallenge('token-1', 0);
  await waitFor(() => expect(store.getState().user.id).toBe(9));

  // A single body proves that the earlier invalid press sent nothing.
  expect(bodiesSent(mock, CHANGE)).toEqual([
    { newPassword: GOOD, confirmPassword: GOOD, recaptcha: 'token-1', password: GOOD, email: 'eva@example.com', code: 'abcdef' },
  ]);
  // The code itself never reached the server on its own.
  expect(mock.history.map((config) => config.url)).toEqual([RESET, CHANGE, OWN_INFO, DETAIL]);
  const stored = await getData<Record<string, unknown>>(Keys.USER);
  expect(stored).toMatchObject({ id: 9, email: 'eva@example.com' });
  // The tokens are kept under their own key, not inside the stored user.
  expect(stored).not.toHaveProperty('authentication');
  expect(await getData(Keys.AUTH)).toMatchObject({ IdToken: 'id-3' });
  // Polled, because waiting for the user id above does not wait for the permissions to be written.
  await waitFor(async () => expect(await getData(Keys.PERMISSIONS)).toMatchObject({ codes: expect.any(Array) }));
});
