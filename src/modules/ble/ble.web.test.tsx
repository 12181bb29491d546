/*
 * Checks the `useBLE` hook on the web, where there is no adapter to talk to. Setup and the adapter
 * check answer false, a disconnect passes quietly, and a scan ends at once with the same warning.
 * The store is the only place where the outcome shows, so a new one is made for each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStore, setOpenModal, type AppStore } from '../shared/store';
import { translate } from '../shared/translation';
import { __resetForTests, driverEnv } from './bleService';
import { useBLE } from './useBLE';

// Browsers have no gauges: everything answers "off" and nothing breaks.
let store: AppStore;
beforeEach(() => {
  // The service holds state at module level that would otherwise carry over between tests.
  __resetForTests();
  store = createStore();
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

it('the drawer row operations give no gauge', async () => {
  const { result } = await renderHook(() => useBLE(), { wrapper });
  await expect(result.current.bluetoothSetup()).resolves.toBe(false);
  await expect(result.current.isBluetoothEnabled()).resolves.toBe(false);
  expect(store.getState().ui.snackbar.text).toBe(translate('ble.off'));
  // No gauge was ever connected, so this must resolve without throwing and leave the slice
  // inactive.
  await act(() => result.current.disconnectFromDevice());
  expect(store.getState().gauge.active).toBe(false);
});

it('a scan fails at once: the sheet closes with "ble.off"', async () => {
  // Opened first, so that the closed flag below is a real change and not the initial state.
  store.dispatch(setOpenModal(true));
  const { result } = await renderHook(() => useBLE(), { wrapper });
  await act(async () => result.current.scanForPeripherals());
  expect(store.getState().gauge.openModal).toBe(false);
  expect(store.getState().ui.snackbar.text).toBe(translate('ble.off'));
  expect(result.current.allDevices).toEqual([]);
});

it('the date answer names the browser "iOS Device"', () => {
  expect(driverEnv().deviceLabel).toBe('iOS Device');
});
