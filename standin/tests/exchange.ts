/*
 * Shared fixture for suites that call the app's own request functions. useStandin registers the
 * hooks that build a store and a harness before a test and detach the harness after it; signIn
 * then performs a login on top of that. Requests leave through three HTTP clients, which attach
 * routes to the harness's main, sync and version services. signIn reads both the store and the
 * harness, so it works only in a hook or test that runs after useStandin's beforeEach.
 */
import { AxiosError } from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid } from 'react-native';
import { __secureStore } from '../../jest/secureStore';
import { http, httpOffline, injectStore } from '../../src/modules/shared/http';
import { versionHttp } from '../../src/modules/shared/http/versionClient';
import { isForceChangePassword, postLogin } from '../../src/modules/shared/services';
import { createStore, setAuthentication, setUserInfo, type AppStore } from '../../src/modules/shared/store';
import type { AuthenticationResult } from '../../src/modules/shared/types';
import { standinHarness, type Harness } from '../testing/inject';

// The app's clients pointed at a fresh in-memory stand-in for every test.

export interface StandinExchange {
  store: AppStore;
  standin: Harness;
}

export const PASSWORD = 'Demo.2027';
/**
 * Counts across the whole module, so repeated logins in one test file get different tokens:
 * test-captcha-1, then test-captcha-2.
 */
let captcha = 0;
export const captchaToken = () => `test-captcha-${(captcha += 1)}`;

/**
 * Call this in the describe body ahead of that block's own beforeEach hooks, because Jest runs
 * them in the order they are registered. The returned object stays empty until the hook fills it,
 * so read its fields inside tests instead of destructuring it in the describe body.
 */
export function useStandin(tokenTtlMs?: number): StandinExchange {
  const exchange = {} as StandinExchange;
  // Starts as a no-op so that afterEach can still call it when the setup failed before attach
  // returned.
  let detach: () => void = () => undefined;
  beforeEach(async () => {
    await AsyncStorage.clear();
    __secureStore.clear();
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => true);
    exchange.store = createStore();
    injectStore(exchange.store);
    exchange.standin = standinHarness(tokenTtlMs);
    detach = exchange.standin.attach([
      { client: http, service: 'main' },
      { client: httpOffline, service: 'sync' },
      { client: versionHttp, service: 'version' },
    ]);
  });
  afterEach(() => {
    detach();
    jest.restoreAllMocks();
  });
  return exchange;
}

/** Logs a demo user in through the app's own login call and stores the session as the app does. */
export async function signIn(exchange: StandinExchange, email: string, customer?: number): Promise<AuthenticationResult> {
  const answer = await postLogin({ email, password: PASSWORD, recaptcha: captchaToken() });
  if (!answer || isForceChangePassword(answer)) throw new Error(`login of ${email} refused`);
  const user = exchange.standin.state.data.users.find((u) => u.email === email)!;
  // Changes the harness's user record in place; leaving customer out keeps the one already in the
  // data.
  if (customer !== undefined) user.current_customer = customer;
  exchange.store.dispatch(setAuthentication(answer.AuthenticationResult));
  exchange.store.dispatch(setUserInfo({ id: user.id, firstName: user.first_name, lastName: user.last_name, email }));
  return answer.AuthenticationResult;
}

/** Status and body of what an app call gave back (200 and the value for a success). */
export function outcome(answer: unknown): { status: number | undefined; data: unknown } {
  // AxiosError is itself an Error, so it has to be tested first; otherwise a refusal with status
  // 406 would come out as undefined.
  if (answer instanceof AxiosError) return { status: answer.response?.status, data: answer.response?.data };
  return { status: answer instanceof Error ? undefined : 200, data: answer };
}
