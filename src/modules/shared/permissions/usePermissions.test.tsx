/*
 * Runs the hook against a real store and a mocked server to see which permission set wins.
 * stablishPermissions prefers the server's detail, then the set passed in, then the one already in
 * the store, and the winner must end up both in the store and in storage. The later tests cover
 * when the server is asked at all, and whether the answers follow the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { logIn, setUpExchange } from '../http/__fixtures__/exchange';
import { Keys, getData } from '../storage';
import { setAuthentication, setOfflineActive, setPermissions } from '../store';
import type { UserPermissions } from '../types';
import { draftedCodes, permissionDetail } from './__fixtures__/permissionDetail';
import { usePermissions } from './index';

const exchange = setUpExchange();
const DETAIL = '/permissions/user-account-detail/';
/**
 * The two sets hold different codes, so the codes found at the end reveal which source was used.
 */
const inStore: UserPermissions = { codes: ['view_tire'] };
const passed: UserPermissions = { codes: ['view_vehicle'] };

/**
 * The hook reads the store through context, so it needs the Provider around it.
 */
function renderPermissions() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={exchange.store}>{children}</Provider>
  );
  return renderHook(() => usePermissions(), { wrapper });
}

describe('stablishPermissions', () => {
  type Serve = (mock: typeof exchange.mock) => void;
  const detail: Serve = (m) => m.onGet(DETAIL).reply(200, { results: permissionDetail });
  // Columns are the case, offline mode, the server's behaviour, the set passed in, the expected
  // codes and the number of requests. The offline rows serve a valid detail as well, so the zero
  // shows that no request was made, not that one failed. An array as results must be refused:
  // flattened, it would give no codes and replace 'view_tire' with an empty set.
  it.each<[string, boolean, Serve, UserPermissions | undefined, string[], number]>([
    ['online with a detail', false, detail, passed, draftedCodes, 1],
    ['online, the request fails, a set passed', false, (m) => m.onGet(DETAIL).reply(500), passed, ['view_vehicle'], 1],
    ['online, the answer has no results', false, (m) => m.onGet(DETAIL).reply(200, { detail: 'x' }), undefined, ['view_tire'], 1],
    ['online, results of the wrong kind', false, (m) => m.onGet(DETAIL).reply(200, { results: [] }), undefined, ['view_tire'], 1],
    ['offline, a set passed', true, detail, passed, ['view_vehicle'], 0],
    ['offline, nothing passed', true, detail, undefined, ['view_tire'], 0],
  ])('%s', async (_case, offline, serve, stored, codes, requests) => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 't', RefreshToken: 'r' });
    store.dispatch(setPermissions(inStore));
    // Offline mode is set before rendering, so the function under test comes from a render that
    // saw it.
    store.dispatch(setOfflineActive(offline));
    serve(mock);
    const { result } = await renderPermissions();

    await act(() => result.current.stablishPermissions(stored));

    expect(mock.history).toHaveLength(requests);
    expect(store.getState().user.permissions?.codes).toEqual(codes);
    // The set must also be stored, whichever source it came from.
    expect(await getData(Keys.PERMISSIONS)).toMatchObject({ codes });
  });

  it('still asks at start-up when offline mode is restored as on, with the restored token', async () => {
    const { store, mock } = exchange;
    mock.onGet(DETAIL).reply(200, { results: permissionDetail });
    const { result } = await renderPermissions();
    // Taken before offline mode is switched on below, so this function belongs to a render that
    // saw it off. One taken afterwards would behave like the offline rows above and send nothing.
    const firstRender = result.current.stablishPermissions;

    // What the restore does before it re-establishes the permissions.
    await act(async () => {
      store.dispatch(setOfflineActive(true));
      store.dispatch(setAuthentication({ IdToken: 'restored', RefreshToken: 'r' }));
    });
    await act(() => firstRender(passed));

    expect(mock.history).toHaveLength(1);
    // The token was dispatched after the function was captured, so it has to be read when the
    // request is made, not when the hook rendered.
    expect(mock.history[0].headers?.Authorization).toBe('Bearer restored');
    expect(store.getState().user.permissions?.codes).toEqual(draftedCodes);
  });

  it('asks the server when told to, whatever offline mode the render saw', async () => {
    const { store, mock } = exchange;
    logIn(store, { IdToken: 't', RefreshToken: 'r' });
    store.dispatch(setOfflineActive(true));
    mock.onGet(DETAIL).reply(200, { results: permissionDetail });
    const { result } = await renderPermissions();

    // The second argument overrides the offline mode seen by the render; with the first left
    // undefined, the codes can only come from the server.
    await act(() => result.current.stablishPermissions(undefined, false));

    expect(mock.history).toHaveLength(1);
    expect(store.getState().user.permissions?.codes).toEqual(draftedCodes);
  });

  it('answers from the set in the store and follows it', async () => {
    const { store } = exchange;
    const { result } = await renderPermissions();
    // The answer is read from result.current each time, because a function kept from an earlier
    // render would answer from the earlier set.
    expect(result.current.permissionAction('vehicle', 'view')).toBe(false);
    await act(async () => {
      store.dispatch(setPermissions(passed));
    });
    expect(result.current.permissionAction('vehicle', 'view')).toBe(true);
    expect(result.current.authorizePermission(['view_vehicle'])).toBe(true);
    expect(result.current.offline.active).toBe(false);
  });
});
