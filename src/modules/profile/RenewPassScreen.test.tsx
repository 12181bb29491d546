/*
 * Drives the password form inside a drawer against a mocked HTTP exchange and checks what is sent,
 * what is stored and which screen the user ends on. The renew helper walks the shared path from
 * login to pressing the button, and the cases vary only the server's answer or the confirmation
 * text. Store, storage and request history are then compared with the token set held at login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInDrawer, settle, standIn } from '../home/__fixtures__/appFrame';
import { setUpExchange, logIn, tokensSent } from '../shared/http/__fixtures__/exchange';
import { DrawerRoutes } from '../shared/navigation/routes';
import { Keys, getData } from '../shared/storage';
import { translate } from '../shared/translation';
import { ProfileStack } from './ProfileStack';

const exchange = setUpExchange();
const URL = '/accounts/renew-password/';
/**
 * ExpiresIn appears here but in none of the answers, so comparing the stored set with the answer
 * also proves that the old set is replaced rather than merged.
 */
const held = { IdToken: 'id-old', AccessToken: 'access-old', RefreshToken: 'refresh-old', ExpiresIn: 3600 };

/**
 * Login comes before rendering because submit reads the email and tokens from the store. Changes
 * are awaited inside act since validation is asynchronous; otherwise the button could still be
 * disabled when pressed.
 */
async function renew(answer: unknown, confirmation = 'Newpass#2') {
  exchange.mock.onPost(URL).reply(200, answer);
  logIn(exchange.store, held);
  await renderInDrawer([{ name: DrawerRoutes.PROFILE, component: ProfileStack }, standIn(DrawerRoutes.HOME)], exchange.store);
  await act(async () => fireEvent.press(screen.getByText(translate('screens.profile.changePassword'))));
  const type = (field: string, text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId(field), text));
  await type('oldPassword', 'Oldpass#1');
  await type('newPass', 'Newpass#2');
  await type('confirmNewPass', confirmation);
  const button = screen.getByRole('button', { name: translate('screens.profileChangePass.buttonText') });
  await act(async () => fireEvent.press(button));
  return button;
}

describe('password renewal', () => {
  it('sends the access token and bears the id token of one set, stores the answer and resets to Home', async () => {
    const fresh = { IdToken: 'id-new', AccessToken: 'access-new', RefreshToken: 'refresh-new' };
    await renew({ results: { AuthenticationResult: fresh } });
    expect(await screen.findByText('entry HomeStack')).toBeTruthy();
    expect(JSON.parse(exchange.mock.history.post[0].data as string)).toEqual({
      email: 'ana@example.com',
      old_password: 'Oldpass#1',
      new_password: 'Newpass#2',
      access_token: 'access-old',
    });
    // The bearer is the id token while the body carries the access token; the distinct texts make
    // a swap visible.
    expect(tokensSent(exchange.mock, URL)).toEqual(['id-old']);
    expect(exchange.store.getState().user.authentication).toEqual(fresh);
    await settle();
    expect(await getData(Keys.AUTH)).toEqual(fresh);
  });

  it('keeps the refresh token in force when the answer has none', async () => {
    await renew({ results: { AuthenticationResult: { IdToken: 'id-new', AccessToken: 'access-new' } } });
    await screen.findByText('entry HomeStack');
    expect(exchange.store.getState().user.authentication).toEqual({
      IdToken: 'id-new',
      AccessToken: 'access-new',
      RefreshToken: 'refresh-old',
    });
  });

  it.each([
    ['an answer without an id token', { results: { AuthenticationResult: { AccessToken: 'a' } } }],
    ['an answer without results', { message: 'ok' }],
  ])('changes nothing on %s', async (_name, answer) => {
    await renew(answer);
    // Waits for the request first, or the unchanged checks below could pass before the answer had
    // been handled at all.
    await waitFor(() => expect(exchange.mock.history.post).toHaveLength(1));
    expect(exchange.store.getState().user.authentication).toEqual(held);
    expect(screen.queryByText('entry HomeStack')).toBeNull();
    expect(screen.getByDisplayValue('Oldpass#1')).toBeTruthy();
  });

  it('keeps the button disabled and sends nothing while the confirmation differs', async () => {
    const button = await renew({}, 'Newpass#3');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    expect(await screen.findByText(translate('validations.passwordNotEqual'))).toBeTruthy();
    expect(exchange.mock.history.post).toHaveLength(0);
  });
});
