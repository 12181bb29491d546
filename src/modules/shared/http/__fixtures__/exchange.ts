/*
 * Prepares the surroundings for tests of the HTTP layer: emptied storage, a new store injected
 * into it and a mock server under the real `http`, whose interceptors therefore still run.
 * `setUpExchange` registers its own hooks, so it is called outside the tests, and the helpers then
 * work on the store and mock it provides.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import { PermissionsAndroid } from 'react-native';
import { __secureStore } from '../../../../../jest/secureStore';
import { createStore, setAuthentication, setUserInfo, type AppStore } from '../../store';
import type { AuthenticationResult } from '../../types';
import { http, injectStore } from '../index';

export interface Deferred<T = void> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export interface Exchange {
  store: AppStore;
  mock: MockAdapter;
  /** Whether fine location counts as granted. */
  setLocationGranted: (granted: boolean) => void;
}

/** A fresh store injected into the HTTP layer and a mock server on the real `http`. */
export function setUpExchange(): Exchange {
  // Filled by `beforeEach`, so `store` and `mock` must be read inside a test; a copy taken at file
  // level would be undefined.
  const exchange = {} as Exchange;
  let granted = true;
  exchange.setLocationGranted = (value) => {
    granted = value;
  };
  beforeEach(async () => {
    await AsyncStorage.clear();
    __secureStore.clear();
    granted = true;
    // Absent on the web, whose twin never asks.
    if ((PermissionsAndroid as Partial<typeof PermissionsAndroid> | undefined)?.check) {
      // Reads `granted` when it is called, so `setLocationGranted` still takes effect after the
      // spy is in place.
      jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
    }
    exchange.store = createStore();
    injectStore(exchange.store);
    exchange.mock = new MockAdapter(http);
  });
  afterEach(() => {
    // `http` is shared by the tests, so its own adapter has to be put back before the next mock is
    // laid over it.
    exchange.mock.restore();
    jest.restoreAllMocks();
  });
  return exchange;
}

/**
 * The dispatched set is the copy `currentAuthentication` looks at first, so the next request can
 * carry the token without waiting for storage.
 */
export function logIn(store: AppStore, set: AuthenticationResult, id = 7): void {
  store.dispatch(setAuthentication(set));
  store.dispatch(setUserInfo({ id, firstName: 'Ana', lastName: 'Ruiz', email: 'ana@example.com' }));
}

/** The bearer tokens the server saw for one path, in order. */
export function tokensSent(mock: MockAdapter, url: string): (string | undefined)[] {
  // A request without the header keeps its place as undefined: "Bearer old" followed by no header
  // gives `['old', undefined]`.
  return mock.history
    .filter((config) => config.url === url)
    .map((config) => {
      const value = config.headers?.Authorization;
      return typeof value === 'string' ? value.replace('Bearer ', '') : undefined;
    });
}
