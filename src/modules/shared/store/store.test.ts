/*
 * Runs actions through a real store and checks both halves of their effect: the state the reducers
 * leave and the storage the persistence listeners write. A table covers single actions, each on a
 * new store, and two longer tests cover sequences where order matters. Storage is shared by all
 * stores, so it is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { __secureStore } from '../../../../jest/secureStore';
import { Keys, getData, type StorageKey } from '../storage';
import {
  GaugeTransmissionType,
  SnackbarTypes,
  TransferType,
  createStore,
  disableOffline,
  dismissSnackbar,
  hideLoading,
  hideSplash,
  managerDevice,
  removeCredentials,
  setAuthentication,
  setCountries,
  setCurrentCustomer,
  setGaugeResponse,
  setOfflineActive,
  setOfflineQueue,
  setOfflineTransfer,
  setPermissions,
  setUserInfo,
  showLoading,
  showSnackbar,
  type RootState,
} from './index';

const auth = { IdToken: 'id-token', RefreshToken: 'refresh' };
const customer = { id: 7, name: 'Fleet', measurement_unit: 'customary' };
/**
 * The extra field has no place in the user slice: it shows that the listener stores the whole
 * payload while the reducer copies only the fields it knows.
 */
const user = {
  id: 3,
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana@example.com',
  currentCustomer: customer,
  currentType: 'inspector',
  extra: 'kept in storage only',
};
const permissions = { codes: ['view_vehicle'] };

// Both stores need emptying, since the token set and the ordinary keys do not live in the same
// one; a leftover value would break the rows that expect null.
beforeEach(async () => {
  await AsyncStorage.clear();
  __secureStore.clear();
});

/**
 * Hides TypeScript's built-in Pick within this module; here it is a function that selects the part
 * of the state to compare.
 */
type Pick = (state: RootState) => unknown;

describe('store', () => {
  // Columns are the test name, the action, the selector, the expected state, the storage key to
  // read and its expected content. A null key skips the storage check. A key with null content
  // means that reading it must give null, as for setCurrentCustomer, which changes memory but not
  // the stored user.
  it.each<
    [
      string,
      Parameters<ReturnType<typeof createStore>['dispatch']>[0],
      Pick,
      unknown,
      StorageKey | null,
      unknown,
    ]
  >([
    [
      'setAuthentication',
      setAuthentication(auth),
      (s) => s.user.authentication,
      auth,
      Keys.AUTH,
      auth,
    ],
    [
      'setAuthentication null',
      setAuthentication(null),
      (s) => s.user.authentication,
      null,
      Keys.AUTH,
      null,
    ],
    [
      'setUserInfo keeps six fields, stores the whole payload',
      setUserInfo(user),
      (s) => [
        s.user.id,
        s.user.firstName,
        s.user.lastName,
        s.user.email,
        s.user.currentCustomer,
        s.user.currentType,
      ],
      [3, 'Ana', 'Ruiz', 'ana@example.com', customer, 'inspector'],
      Keys.USER,
      user,
    ],
    [
      'setUserInfo with missing fields empties them',
      setUserInfo({ id: 4 }),
      (s) => [s.user.firstName, s.user.currentCustomer],
      ['', null],
      Keys.USER,
      { id: 4 },
    ],
    [
      'setPermissions',
      setPermissions(permissions),
      (s) => s.user.permissions,
      permissions,
      Keys.PERMISSIONS,
      permissions,
    ],
    [
      'setCurrentCustomer writes nothing',
      setCurrentCustomer(customer),
      (s) => s.user.currentCustomer,
      customer,
      Keys.USER,
      null,
    ],
    [
      'setOfflineActive',
      setOfflineActive(true),
      (s) => s.offline.active,
      true,
      Keys.IS_OFFLINE,
      true,
    ],
    [
      'disableOffline',
      disableOffline({ isActive: false, transferData: null }),
      (s) => [s.offline.active, s.offline.transferData],
      [false, null],
      Keys.IS_OFFLINE,
      false,
    ],
    [
      'setOfflineQueue null writes nothing',
      setOfflineQueue(null),
      (s) => s.offline.queue,
      null,
      Keys.OFFLINE,
      null,
    ],
    [
      'setOfflineTransfer',
      setOfflineTransfer(TransferType.DOWNLOAD),
      (s) => s.offline.transferData,
      'download',
      null,
      null,
    ],
    [
      'setCountries',
      setCountries([{ id: 1, cities: [] }]),
      (s) => s.countries,
      [{ id: 1, cities: [] }],
      null,
      null,
    ],
    [
      'showSnackbar',
      showSnackbar({ text: 'x', type: SnackbarTypes.error }),
      (s) => s.ui.snackbar,
      { show: true, text: 'x', type: 1 },
      null,
      null,
    ],
    ['hideSplash', hideSplash(), (s) => s.ui.splash, false, null, null],
    [
      'setGaugeResponse null',
      setGaugeResponse(null),
      (s) => s.gauge.gaugeResponse,
      null,
      null,
      null,
    ],
    [
      'managerDevice',
      managerDevice({
        active: true,
        device: { name: 'HC720S' },
        gaugeTransmissionType: GaugeTransmissionType.PORT,
      }),
      (s) => [s.gauge.active, s.gauge.device, s.gauge.gaugeTransmissionType],
      [true, { name: 'HC720S' }, 1],
      null,
      null,
    ],
  ])('%s', async (_name, action, pick, expected, key, stored) => {
    // A new store per row starts from the initial state, so setUserInfo({ id: 4 }) is seen giving
    // '' and null for the fields it lacks.
    const store = createStore();
    store.dispatch(action);
    expect(pick(store.getState())).toEqual(expected);
    // Read right after the dispatch, without waiting: the write is already queued.
    if (key) expect(await getData(key)).toEqual(stored);
  });

  // The saves and the removals are started in one go without waiting, so the two null reads also
  // show that a removal takes effect after the earlier save of the same key.
  it('removeCredentials clears the user and its two keys, keeping permissions and offline flag', async () => {
    const store = createStore();
    store.dispatch(setAuthentication(auth));
    store.dispatch(setUserInfo(user));
    store.dispatch(setPermissions(permissions));
    store.dispatch(setOfflineActive(true));
    store.dispatch(removeCredentials());
    // An untouched store supplies the expected value, so a field added to the user slice is
    // covered without a change here. Permissions are reset in memory too.
    expect(store.getState().user).toEqual(createStore().getState().user);
    expect(await getData(Keys.AUTH)).toBeNull();
    expect(await getData(Keys.USER)).toBeNull();
    // Permissions and the offline flag outlive the sign-out in storage, because the
    // removeCredentials listener drops only the AUTH and USER keys.
    expect(await getData(Keys.PERMISSIONS)).toEqual(permissions);
    expect(await getData(Keys.IS_OFFLINE)).toBe(true);
  });

  // Messages do not queue: the second replaces the first, and its type success reads back as 3.
  // Dismissing also empties the text and sets the type to none, which is 0.
  it('keeps one snackbar, replacing text and type, and one loading flag', () => {
    const store = createStore();
    store.dispatch(showSnackbar({ text: 'first', type: SnackbarTypes.warning }));
    store.dispatch(showSnackbar({ text: 'second', type: SnackbarTypes.success }));
    expect(store.getState().ui.snackbar).toEqual({ show: true, text: 'second', type: 3 });
    store.dispatch(dismissSnackbar());
    expect(store.getState().ui.snackbar).toEqual({ show: false, text: '', type: 0 });
    store.dispatch(showLoading());
    store.dispatch(showLoading());
    // One hide ends two shows, because loading is a boolean and not a counter.
    store.dispatch(hideLoading());
    expect(store.getState().ui.loading).toBe(false);
  });
});
