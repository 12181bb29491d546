/*
 * Signs in through `openSession` against mocked HTTP replies while the SQLite constructor throws.
 * The reset step must treat that failure as nothing to empty and carry on, so the token set, the
 * own record and the online mode all end up stored.
 */
import { setUpExchange } from '../shared/http/__fixtures__/exchange';
import { stablishPermissions } from '../shared/permissions';
import { permissionDetail } from '../shared/permissions/__fixtures__/permissionDetail';
import { Keys, getData } from '../shared/storage';
import { setOfflineActive } from '../shared/store';
import { ownInfoRow } from './__fixtures__/renderLoginStack';
import { openSession, startSignIn } from './session';

// A phone whose local database never opened: the login goes on online.
jest.mock('better-sqlite3', () =>
  function openFails() {
    throw new Error('unable to open database file');
  },
);

const exchange = setUpExchange();

it('logs in online, offline mode off, when the local database is unavailable', async () => {
  const { store, mock } = exchange;
  // Offline mode starts on, so the later `false` proves that the sign-in switched it off.
  store.dispatch(setOfflineActive(true));
  mock.onGet('/accounts/own-info').reply(200, { results: ownInfoRow });
  mock.onGet('/permissions/user-account-detail/').reply(200, { results: permissionDetail });

  const entered = await openSession(store.dispatch, startSignIn({ IdToken: 'id-1', RefreshToken: 'r' }), {
    acceptTerms: false,
    stablishPermissions,
  });

  expect(entered).toBe(true);
  expect(store.getState().offline.active).toBe(false);
  expect(store.getState().user.id).toBe(9);
  expect(await getData(Keys.AUTH)).toMatchObject({ IdToken: 'id-1' });
  // Any other reset error would show a snackbar and stop the sign-in.
  expect(store.getState().ui.snackbar.show).toBe(false);
});
