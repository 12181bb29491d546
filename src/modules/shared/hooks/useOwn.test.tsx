/*
 * Checks when own info is requested and what its answer may change, against a mocked exchange and
 * a real store. Most tests compare two places that must agree: the user the hook returns and the
 * copy under the user storage key. The request history shows whether anything was sent at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { deferred, logIn, setUpExchange } from '../http/__fixtures__/exchange';
import { Keys, getData } from '../storage';
import { removeCredentials, setOfflineActive } from '../store';
import { useOwn } from './useOwn';

const exchange = setUpExchange();
const OWN_INFO = '/accounts/own-info';
/**
 * The last name differs from the one the logged-in user starts with, so it tells whether an answer
 * was taken over.
 */
const row = { id: 7, first_name: 'Ana', last_name: 'Gómez', email: 'ana@example.com', current_type: 'ADMIN', current_customer: null };

function renderOwn(loadOnMount?: boolean) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={exchange.store}>{children}</Provider>
  );
  return renderHook(() => useOwn(loadOnMount), { wrapper });
}

beforeEach(() => {
  // Each test starts logged in, which gives the hook a user to replace, keep or lose.
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
});

describe('useOwn', () => {
  it('loads own info on mount and stores it', async () => {
    exchange.mock.onGet(OWN_INFO).reply(200, { results: row });
    const { result } = await renderOwn(true);
    await waitFor(() => expect(result.current.user.lastName).toBe('Gómez'));
    expect(await getData(Keys.USER)).toMatchObject({ id: 7, firstName: 'Ana', lastName: 'Gómez' });
  });

  // Each row isolates one reason: the first asks for loading while offline, the second is online
  // but does not ask.
  it.each([
    ['offline mode is on', true, true],
    ['it is not asked to', false, false],
  ])('sends nothing on mount when %s', async (_case, offline, loadOnMount) => {
    exchange.store.dispatch(setOfflineActive(offline));
    exchange.mock.onGet(OWN_INFO).reply(200, { results: row });
    const { result } = await renderOwn(loadOnMount);
    expect(exchange.mock.history).toHaveLength(0);
    expect(result.current.user.lastName).toBe('Ruiz');
  });

  it.each([
    ['an error answer', 500, { detail: 'boom' }],
    ['an answer without results', 200, {}],
  ])('keeps the user and "@user" on %s', async (_case, status, body) => {
    // Taken before the request, so the later comparison covers the whole stored record and not
    // just a few fields.
    const before = await getData(Keys.USER);
    exchange.mock.onGet(OWN_INFO).reply(status, body);
    const { result } = await renderOwn();
    await act(() => result.current.getTheUserData());
    // Exactly one request proves that the bad answer was really received, and that mounting
    // without the argument sent none of its own.
    expect(exchange.mock.history).toHaveLength(1);
    expect(result.current.user).toMatchObject({ id: 7, firstName: 'Ana', lastName: 'Ruiz' });
    expect(await getData(Keys.USER)).toEqual(before);
  });

  it('drops an answer that arrives after the logout', async () => {
    const answer = deferred();
    // The reply is held open, which keeps the request under way while the logout happens.
    exchange.mock.onGet(OWN_INFO).reply(async () => {
      await answer.promise;
      return [200, { results: row }];
    });
    const { result } = await renderOwn();
    let load!: Promise<void>;
    await act(async () => {
      load = result.current.getTheUserData();
    });
    await act(async () => {
      // The logout must come before the answer is released, and `load` is awaited so that the late
      // answer has been handled by the time the user and the storage are checked.
      exchange.store.dispatch(removeCredentials());
      answer.resolve();
      await load;
    });
    expect(result.current.user.id).toBeNull();
    expect(await getData(Keys.USER)).toBeNull();
  });
});
