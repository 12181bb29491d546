/*
 * Checks which requests the location gate lets out, by method, path, permission and login state,
 * against a mock server that would answer them all with 200. A refusal has to show in three
 * places: the rejection, the empty request history and the error snackbar. The last case follows a
 * token renewal past the gate down to the stored token set.
 */
import { Keys, getData } from '../storage';
import { SnackbarTypes } from '../store';
import { translate } from '../translation';
import { logIn, setUpExchange } from './__fixtures__/exchange';
import { LocationPermissionError, http, postRefreshToken } from './index';

const exchange = setUpExchange();

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

describe('location gate', () => {
  // The columns are method, path, permission granted, logged in and outcome. The `get` row passes
  // because only writes are gated; the login and password reset rows are writes that pass without
  // the permission while nobody is logged in.
  it.each<[Method, string, boolean, boolean, 'sent' | 'refused']>([
    ['post', '/work/app-inspection/', false, true, 'refused'],
    ['put', '/work/vehicle/3/', false, true, 'refused'],
    ['patch', '/accounts/profile/', false, true, 'refused'],
    ['delete', '/work/novelty/9/', false, true, 'refused'],
    ['post', '/accounts/auth/logout/', false, true, 'refused'],
    ['get', '/work/vehicle/', false, true, 'sent'],
    ['post', '/work/app-inspection/', true, true, 'sent'],
    ['post', '/accounts/auth/login/', false, false, 'sent'],
    ['post', '/accounts/reset-password/', false, false, 'sent'],
  ])('%s %s, location granted %s, logged in %s: %s', async (method, url, granted, loggedIn, outcome) => {
    const { store, mock } = exchange;
    exchange.setLocationGranted(granted);
    if (loggedIn) logIn(store, { IdToken: 't', RefreshToken: 'r' });
    mock.onAny().reply(200, {});

    // Turns a rejection into a value, so that one test body can examine both outcomes.
    const result = await http.request({ method, url, data: {} }).catch((error: unknown) => error);

    if (outcome === 'sent') {
      expect(mock.history).toHaveLength(1);
      expect(store.getState().ui.snackbar.show).toBe(false);
    } else {
      expect(result).toBeInstanceOf(LocationPermissionError);
      expect((result as Error).message).toBe('Location permission denied');
      expect(mock.history).toHaveLength(0);
      // The gate runs before the overlay step and its refusal skips the steps after it, so
      // `loading` has to be false here.
      expect(store.getState().ui).toMatchObject({
        loading: false,
        snackbar: { show: true, text: translate('api.locationPermissionWarning'), type: SnackbarTypes.error },
      });
    }
  });

  it('lets the token renewal through, so a missing permission does not end the session', async () => {
    const { store, mock } = exchange;
    exchange.setLocationGranted(false);
    logIn(store, { IdToken: 'old', RefreshToken: 'r1' });
    // Only the first GET gets the 401; the retry after the renewal falls through to the 200.
    mock.onGet('/work/vehicle/').replyOnce(401).onGet('/work/vehicle/').reply(200, { results: [] });
    mock.onPost('/accounts/auth/refresh-token/').reply(200, {
      results: { AuthenticationResult: { IdToken: 'new' } },
    });

    expect((await http.get('/work/vehicle/')).status).toBe(200);
    // A renewal is a POST, sent here without the permission; it passes because its path is in
    // `gateFreeUrl`.
    expect(await postRefreshToken('r1')).toEqual({ AuthenticationResult: { IdToken: 'new' } });
    expect(store.getState().user.id).toBe(7);
    // The answer brought only a new `IdToken`, so the refresh token `r1` has to be carried over
    // into the stored set.
    expect(await getData(Keys.AUTH)).toEqual({ IdToken: 'new', RefreshToken: 'r1' });
  });
});
