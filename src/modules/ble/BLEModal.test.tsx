/*
 * Exercises the gauge chooser and the `useBLE` hook against a fake Bluetooth central and a real
 * store. A test shows the sheet, which starts a scan, then feeds adverts or errors through
 * `__central` and reads the rendered rows, the store or the `close` mock. The central and the BLE
 * service keep state outside React, so both are reset before each test along with the store.
 * Adverts are sent inside `act` so that the resulting renders are done before the rows are read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { __central, BleErrorCode } from '../../../jest/bleCentral';
import { createStore, setOpenModal, SnackbarTypes, type AppStore } from '../shared/store';
import { translate } from '../shared/translation';
import { __resetForTests } from './bleService';
import { BLEModal, type BLEModalProps } from './BLEModal';
import { TRANSLOGIK } from './__fixtures__/devices';
import { useBLE } from './useBLE';

let store: AppStore;
const close = jest.fn();
const sheet = { current: { close } } as unknown as BLEModalProps['bottomSheetModalRef'];

beforeEach(() => {
  __central.reset();
  __resetForTests();
  close.mockReset();
  store = createStore();
  // The sheet counts as open from the start, so a test can see the flag turn false.
  store.dispatch(setOpenModal(true));
});

const show = () =>
  render(
    <Provider store={store}>
      <BLEModal bottomSheetModalRef={sheet} />
    </Provider>,
  );

/**
 * Finds device rows by the spaced hyphen between name and id. A row's text is one template string,
 * so `children` is that string and can be compared directly.
 */
const rows = () => screen.queryAllByText(/ - /).map((row) => row.props.children);

it('lists each named device once, in the order first seen', async () => {
  await show();
  expect(screen.getByText(translate('ble.titleModal'))).toBeTruthy();
  expect(screen.getByText(translate('ble.subtitleModal'))).toBeTruthy();
  // The second sighting of `idA` has another name, yet the first name stays and no row is added.
  // `idC` has no name and is left out.
  await act(async () => {
    __central.sight('idA', 'A');
    __central.sight('idA', 'A renamed');
    __central.sight('idB', 'B');
    __central.sight('idC', null);
  });
  expect(rows()).toEqual(['A - idA', 'B - idB']);
});

it('a press starts the connection and closes the sheet before it settles', async () => {
  __central.addDevice(TRANSLOGIK);
  const events: string[] = [];
  close.mockImplementation(() => events.push('closed'));
  // Records the connection only once, since later store changes would find `gauge.active` still
  // true. `close` writes to the same array, which makes the order of the two comparable.
  store.subscribe(() => {
    if (store.getState().gauge.active && !events.includes('connected')) events.push('connected');
  });
  await show();
  await act(async () => __central.sight(TRANSLOGIK.id));
  await fireEvent.press(screen.getByText(`${TRANSLOGIK.name} - ${TRANSLOGIK.id}`));
  // An empty `act` gives the connection, which the press does not await, time to finish.
  await act(async () => undefined);
  expect(events).toEqual(['closed', 'connected']);
});

it('a second scan starts with an empty list and lists each device once', async () => {
  // Uses the hook without the sheet, because the sheet starts its scan on mount and a second one
  // has to be asked for by hand.
  const { result } = await renderHook(() => useBLE(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  await act(async () => result.current.scanForPeripherals());
  await act(async () => ['A', 'B'].forEach((id) => __central.sight(id, id)));
  await act(async () => result.current.scanForPeripherals());
  expect(result.current.allDevices).toEqual([]);
  // B comes first this time, so the result also shows that the order of the earlier scan is
  // forgotten.
  await act(async () => ['B', 'A', 'B'].forEach((id) => __central.sight(id, id)));
  expect(result.current.allDevices).toEqual([
    { id: 'B', name: 'B' },
    { id: 'A', name: 'A' },
  ]);
});

it('a press closes the sheet even when the connection then fails', async () => {
  __central.addDevice(TRANSLOGIK);
  __central.failNext('connect');
  await show();
  await act(async () => __central.sight(TRANSLOGIK.id));
  await fireEvent.press(screen.getByText(`${TRANSLOGIK.name} - ${TRANSLOGIK.id}`));
  // The sheet closes without waiting for the result; the failure reaches the user through the
  // snackbar.
  expect(close).toHaveBeenCalledTimes(1);
  expect(store.getState().ui.snackbar.text).toBe(translate('ble.fail'));
});

// The pairs are the snackbar text and the open flag after successive store changes. With Bluetooth
// off the warning is set while the sheet is still open and the sheet closes next; another error
// makes a single change, the closing.
it.each([
  [
    'Bluetooth switched off',
    BleErrorCode.BluetoothPoweredOff,
    [
      ['ble.off', true],
      ['ble.off', false],
    ],
  ],
  ['another scan error', BleErrorCode.ScanStartFailed, [['', false]]],
])('%s during the scan closes the sheet', async (_case, code, keys) => {
  const steps = keys.map(([key, open]) => [translate(key as string), open]);
  const seen: [string, boolean | undefined][] = [];
  store.subscribe(() =>
    seen.push([store.getState().ui.snackbar.text, store.getState().gauge.openModal]),
  );
  await show();
  await act(async () => __central.scanError(code));
  expect(seen).toEqual(steps);
  if (code === BleErrorCode.BluetoothPoweredOff) {
    expect(store.getState().ui.snackbar.type).toBe(SnackbarTypes.warning);
  }
});

it('closing the sheet stops the scan', async () => {
  const view = await show();
  expect(__central.isScanning()).toBe(true);
  // Unmounting runs the cleanup of the sheet's effect, which is what stops the scan.
  await view.unmount();
  expect(__central.isScanning()).toBe(false);
});

describe('a flood of adverts', () => {
  const advertise = (ids: string[]) => act(async () => ids.forEach((id) => __central.sight(id, `G${id}`)));

  it('500 adverts of 5 gauges give 5 rows', async () => {
    await show();
    const five = ['1', '2', '3', '4', '5'];
    // `n % 5` cycles through the ids, so each gauge advertises 100 times.
    await advertise(Array.from({ length: 500 }, (_, n) => five[n % 5]));
    expect(rows()).toEqual(five.map((id) => `G${id} - ${id}`));
  });

  it('80 distinct gauges give the newest 50 rows', async () => {
    await show();
    // Ids run from 0 to 79. Keeping 50 drops the oldest 30, so the first row is 30 and the last is
    // 79.
    await advertise(Array.from({ length: 80 }, (_, n) => String(n)));
    const shown = rows();
    expect(shown).toHaveLength(50);
    expect(shown[0]).toBe('G30 - 30');
    expect(shown[49]).toBe('G79 - 79');
  });

  it('nameless adverts take no place; a gauge that names itself later is listed', async () => {
    await show();
    await act(async () => {
      // Sixty nameless devices exceed the limit of 50 rows. If they were kept, they would use up
      // places, and the nameless first sighting of `P1` could hide its later name.
      for (let n = 0; n < 60; n += 1) __central.sight(`anon${n}`, null);
      __central.sight('P1', null);
      __central.sight('P1', 'Probe');
    });
    expect(rows()).toEqual(['Probe - P1']);
  });
});
