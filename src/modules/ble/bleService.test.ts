/*
 * Drives the BLE service against a fake central and a real store, from permissions through
 * connection and streaming to writes. The usual path is `connect`, which puts the device and its
 * characteristic pair in the store, then `startStreamingData`, then `line`, which sends a
 * notification whose reading lands in `gaugeResponse`. Speech is mocked and its calls serve as a
 * log of what the user hears. The central, the service's module state, the speech log and the
 * store are renewed before each test, because a leftover monitor or groove counter would change
 * the next result.
 */
import * as Speech from 'expo-speech';
import { PermissionsAndroid } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { __central, type FakeDevice } from '../../../jest/bleCentral';
import {
  GaugeTransmissionType,
  SnackbarTypes,
  createStore,
  managerDevice,
  setGaugeBLE,
  type AppStore,
} from '../shared/store';
import { translate } from '../shared/translation';
import * as ble from './bleService';
import { CQ2_GAUGE, Q1, TRANSLOGIK } from './__fixtures__/devices';
import { CHAR_TRANSLOGIK_DEVICE, SERVICE_TRANSLOGIK_DEVICE } from './gauges';

const speak = jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);
/**
 * The spoken texts in call order, already translated; `said` builds the matching list from keys.
 */
const spoken = () => speak.mock.calls.map(([text]) => text);
const said = (...keys: string[]) => keys.map((key) => translate(key));
/**
 * `setImmediate` fires after the pending promise callbacks, so work that the service starts
 * without returning a promise can move on.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let store: AppStore;
const gauge = () => store.getState().gauge;
const snackbar = () => store.getState().ui.snackbar;
/**
 * Lower case, as the fake central registers it; the stored pair keeps the reported spelling.
 */
const CHAR = CHAR_TRANSLOGIK_DEVICE.toLowerCase();

beforeEach(() => {
  __central.reset();
  ble.__resetForTests();
  speak.mockClear();
  store = createStore();
});

async function connect(device: FakeDevice = TRANSLOGIK) {
  __central.addDevice(device);
  return ble.connectToDevice(store, { id: device.id, name: device.name });
}

async function stream(device: FakeDevice = TRANSLOGIK) {
  await connect(device);
  // The device comes from the store, so `connect` has to finish first.
  await ble.startStreamingData(store, gauge().device);
}

const line = (text: string, device: FakeDevice = TRANSLOGIK) =>
  __central.notify(device.id, CHAR, Buffer.from(text));

describe('permissions', () => {
  const {
    ACCESS_FINE_LOCATION: FINE,
    BLUETOOTH_SCAN: SCAN,
    BLUETOOTH_CONNECT: CONNECT,
  } = PermissionsAndroid.PERMISSIONS;

  // At API 30 only the location permission is asked for; from 31 the two Bluetooth ones come
  // before it. A single refusal among the three is enough for false.
  it.each([
    [30, [FINE], [], true],
    [30, [FINE], [FINE], false],
    [31, [SCAN, CONNECT, FINE], [], true],
    [31, [SCAN, CONNECT, FINE], [CONNECT], false],
  ])('API %i asks for %j; refused %j gives %s', async (api, asked, refused, expected) => {
    jest.mocked(DeviceInfo.getApiLevel).mockResolvedValueOnce(api);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementationOnce(
        async (wanted) =>
          Object.fromEntries(
            wanted.map((p) => [p, refused.includes(p) ? 'never_ask_again' : 'granted']),
          ) as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>,
      );
    // The mocked API level and the mocked answers apply to one call only, so the service has to be
    // called once per row.
    await expect(ble.bluetoothSetup()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(asked);
  });
});

describe('adapter and location check', () => {
  // With both switched off the adapter's warning wins over the one about location. An unauthorized
  // adapter is reported like one that is off.
  it.each([
    ['PoweredOn', true, true, null],
    ['PoweredOff', true, false, 'ble.off'],
    ['PoweredOn', false, false, 'ble.locationOff'],
    ['PoweredOff', false, false, 'ble.off'],
    ['Unauthorized', true, false, 'ble.off'],
  ] as const)('%s, location %s → %s', async (adapter, location, expected, warning) => {
    __central.setState(adapter);
    jest.mocked(DeviceInfo.isLocationEnabled).mockResolvedValueOnce(location);
    await expect(ble.isBluetoothEnabled(store)).resolves.toBe(expected);
    expect(snackbar()).toEqual(
      warning
        ? { show: true, text: translate(warning), type: SnackbarTypes.warning }
        : expect.objectContaining({ show: false }),
    );
  });
});

describe('connection', () => {
  // Flags of a characteristic that can be taken without being a known pair. The row with
  // `isNotifiable` alone shows that this flag does not suffice.
  const notifyAll = { isNotifiable: true, isReadable: true, isIndicatable: true };
  const TL_SERVICE = SERVICE_TRANSLOGIK_DEVICE.toLowerCase();

  // Services are searched in reported order, so a generic match in an earlier service beats a
  // known pair in a later one. Within one service the known pair goes first, even when it is
  // listed second and carries no flags. Without a match the pair is null and the connection fails.
  it.each<[string, FakeDevice['services'], { UUIDService: string; UUIDChar: string } | null]>([
    [
      'known pair, lower-case as reported',
      TRANSLOGIK.services,
      { UUIDService: TL_SERVICE, UUIDChar: CHAR },
    ],
    [
      'generic characteristic of an earlier service wins',
      [
        {
          uuid: '0000180f-0000-1000-8000-00805f9b34fb',
          characteristics: [{ uuid: '2a19' }, { uuid: '2a1a', ...notifyAll }],
        },
        ...(TRANSLOGIK.services ?? []),
      ],
      { UUIDService: '0000180f-0000-1000-8000-00805f9b34fb', UUIDChar: '2a1a' },
    ],
    [
      'known pair before a generic one of the same service',
      [{ uuid: TL_SERVICE, characteristics: [{ uuid: 'ffe1', ...notifyAll }, { uuid: CHAR }] }],
      { UUIDService: TL_SERVICE, UUIDChar: CHAR },
    ],
    [
      'caliper pair',
      Q1.services,
      {
        UUIDService: '6e400001-b5a3-f393-e0a9-e50e24dcca9e',
        UUIDChar: '6e400003-b5a3-f393-e0a9-e50e24dcca9e',
      },
    ],
    [
      'nothing usable',
      [{ uuid: 'ffe0', characteristics: [{ uuid: 'ffe1', isNotifiable: true }] }],
      null,
    ],
    ['no services', [], null],
  ])('%s', async (_case, services, expected) => {
    const ok = await connect({ id: 'D1', name: 'TL x', services });
    expect(ok).toBe(!!expected);
    expect(gauge().gaugeBLE).toEqual(expected);
    // A link without a usable characteristic must not stay open.
    expect(__central.isConnected('D1')).toBe(!!expected);
    expect(snackbar().text).toBe(translate(expected ? 'ble.connected' : 'ble.fail'));
  });

  it('stores the device, stops the scan, asks for the MTU and speaks', async () => {
    ble.startScan(store, () => undefined);
    // The MTU request is refused, yet the connection must still succeed; the request is recorded
    // all the same.
    __central.failNext('mtu');
    await expect(connect()).resolves.toBe(true);
    expect(gauge()).toMatchObject({
      active: true,
      device: { id: TRANSLOGIK.id, name: TRANSLOGIK.name },
      gaugeTransmissionType: GaugeTransmissionType.BLE,
    });
    expect(snackbar()).toMatchObject({
      text: translate('ble.connected'),
      type: SnackbarTypes.success,
    });
    // The first text comes from the scan started above, the second from the connection.
    expect(spoken()).toEqual(said('ble.scanning', 'ble.connected'));
    expect(__central.isScanning()).toBe(false);
    expect(__central.mtuRequests()).toEqual([{ deviceId: TRANSLOGIK.id, mtu: 512 }]);
    expect(__central.liveSubscriptions().disconnections).toEqual([TRANSLOGIK.id]);
  });

  // The scan goes on when the link never came up, so the user can pick again. It has already
  // stopped by the time discovery runs, hence `scanning: false` in the last row.
  it.each<[string, () => void, { scanning: boolean }]>([
    ['connection refused', () => __central.failNext('connect'), { scanning: true }],
    ['link not up after connect', () => undefined, { scanning: true }],
    ['discovery failed', () => __central.failNext('discover'), { scanning: false }],
  ])('%s → "ble.fail", false, link cancelled', async (name, arrange, { scanning }) => {
    ble.startScan(store, () => undefined);
    arrange();
    // In this case `connect` itself succeeds but the device still reports no link, so it is
    // arranged on the device and not with `failNext`.
    const device = { ...TRANSLOGIK, staysDisconnected: name === 'link not up after connect' };
    await expect(connect(device)).resolves.toBe(false);
    expect(snackbar()).toMatchObject({ text: translate('ble.fail'), type: SnackbarTypes.warning });
    expect(__central.isConnected(TRANSLOGIK.id)).toBe(false);
    expect(__central.isScanning()).toBe(scanning);
    expect(gauge().active).toBe(false);
  });

  it('disconnection clears the slice, warns and speaks once; a reconnect streams through one monitor', async () => {
    await stream();
    line('T5');
    // Clears the texts of the connection, so only those of the disconnection are counted.
    speak.mockClear();
    __central.disconnect(TRANSLOGIK.id);
    expect(gauge()).toMatchObject({ active: false, device: null, gaugeTransmissionType: null });
    expect(snackbar()).toMatchObject({
      text: translate('ble.disconnected'),
      type: SnackbarTypes.warning,
    });
    expect(spoken()).toEqual(said('ble.disconnected'));
    // Both the monitor and the disconnection listener are gone; one left behind would handle
    // events twice after the reconnect.
    expect(__central.liveSubscriptions()).toEqual({ monitors: [], disconnections: [] });

    await stream();
    expect(__central.liveSubscriptions().monitors).toHaveLength(1);
    line('T6');
    // The counter went back to the exterior groove.
    expect(gauge().gaugeResponse).toEqual({
      depths: [{ groove: 'ext', value: '6' }],
      pressure: null,
      rfid: null,
    });
    await ble.disconnectFromDevice(store);
    // One text from the dropped link and one from the requested disconnect; the log was last
    // cleared before the drop.
    expect(spoken().filter((text) => text === translate('ble.disconnected'))).toHaveLength(2);
  });

  // A gauge on the `PORT` transmission type is not a BLE link, so it stays active and no warning
  // appears.
  it('disconnectFromDevice leaves the handheld reader alone', async () => {
    store.dispatch(
      managerDevice({
        active: true,
        device: { name: 'HC720S' },
        gaugeTransmissionType: GaugeTransmissionType.PORT,
      }),
    );
    await ble.disconnectFromDevice(store);
    expect(gauge()).toMatchObject({ active: true, device: { name: 'HC720S' } });
    expect(snackbar().show).toBe(false);
  });

  it('the probe farewell ends the link', async () => {
    await stream();
    line('B');
    // The link is ended asynchronously after the notification, so the check has to wait.
    await flush();
    expect(__central.isConnected(TRANSLOGIK.id)).toBe(false);
    expect(gauge().active).toBe(false);
  });
});

describe('streaming', () => {
  const depthsOf = () => gauge().gaugeResponse?.depths;

  it('single depths walk ext, mid, int and round; pressure leaves the counter', async () => {
    await stream();
    // Yields the groove of a depth reading, or the pressure when the reading has no depths. `P110`
    // comes between `T1` and `T2`, and `T2` is still `mid`, so a pressure does not advance the
    // counter; after `int` it wraps to `ext`.
    const grooves = ['T1', 'P110', 'T2', 'T3', 'T4'].map((text) => {
      line(text);
      return depthsOf()?.[0]?.groove ?? gauge().gaugeResponse?.pressure;
    });
    expect(grooves).toEqual(['ext', '110', 'mid', 'int', 'ext']);
  });

  it('stop and start begin again at the exterior groove', async () => {
    await stream();
    line('T1');
    line('T2');
    ble.stopStreamingData(store);
    expect(gauge().gaugeResponse).toBeNull();
    // Sent after the stop, so no monitor is left to handle it and the response stays null.
    line('T9');
    expect(gauge().gaugeResponse).toBeNull();
    await ble.startStreamingData(store, gauge().device);
    line('T3');
    expect(depthsOf()).toEqual([{ groove: 'ext', value: '3' }]);
  });

  // Two live monitors on one counter would handle `T1` and `T2` four times and finish on `ext`; a
  // single one finishes on `mid`.
  it('a second start replaces the held monitor: each notification is handled once', async () => {
    await stream();
    await ble.startStreamingData(store, gauge().device);
    expect(__central.liveSubscriptions().monitors).toHaveLength(1);
    line('T1');
    line('T2');
    expect(depthsOf()).toEqual([{ groove: 'mid', value: '2' }]);
  });

  it.each([
    ['a name without a marker', { ...TRANSLOGIK, name: 'Heart Monitor' }],
    ['no name', { ...TRANSLOGIK, name: null }],
  ])('%s gives no readings', async (_case, device) => {
    await stream(device);
    line('T1', device);
    // An empty object, not null: the stream did start, but without a recognised name no line
    // becomes a reading.
    expect(gauge().gaugeResponse).toEqual({});
  });

  it('errors, junk and non-readings keep the last reading and the stream', async () => {
    await stream();
    line('T4');
    // The error, the stray bytes and the two unreadable lines must neither clear the `T4` reading
    // nor move the counter, which is why `T5` lands on `mid`, the groove right after `ext`.
    __central.notifyError(TRANSLOGIK.id, CHAR);
    __central.notify(TRANSLOGIK.id, CHAR, [0xff, 0xfe, 0x00]);
    line('X?');
    line('\r\n');
    expect(depthsOf()).toEqual([{ groove: 'ext', value: '4' }]);
    line('T5');
    expect(depthsOf()).toEqual([{ groove: 'mid', value: '5' }]);
  });

  it('caliper hints are spoken and store nothing', async () => {
    await stream(Q1);
    speak.mockClear();
    // These messages ask the user to do something and carry no measurement, so the response stays
    // the empty object set at the start.
    __central.notify(Q1.id, '6e400003-b5a3-f393-e0a9-e50e24dcca9e', Buffer.from('{"mode":1}'));
    __central.notify(Q1.id, '6e400003-b5a3-f393-e0a9-e50e24dcca9e', Buffer.from('{"ExtT":-1}'));
    expect(spoken()).toEqual(said('ble.cq1.mode', 'ble.cq1.calibrate'));
    expect(gauge().gaugeResponse).toEqual({});
  });
});

describe('writes', () => {
  // This gauge's JSON travels between a byte 2 and a byte 3, unlike the bare JSON sent for `Q1`.
  const notifyCq2 = (json: string) =>
    __central.notify(CQ2_GAUGE.id, '6e400003-b5a3-f393-e0a9-e50e24dcca9e', [
      2,
      ...Buffer.from(json),
      3,
    ]);

  it('the EPC command goes to the stored pair, and nowhere without one', async () => {
    // Called before a connection, when no pair is stored; the single write expected below belongs
    // to the second call.
    ble.handleRfidEPC(store);
    await connect();
    ble.handleRfidEPC(store);
    await flush();
    expect(__central.writes()).toEqual([
      {
        deviceId: TRANSLOGIK.id,
        service: TRANSLOGIK.services?.[0].uuid,
        char: CHAR,
        bytes: [0x47, 0x52, 0x0d],
      },
    ]);
  });

  it('the date answer is spoken only once its write is confirmed', async () => {
    await stream(CQ2_GAUGE);
    speak.mockClear();
    // Holds the confirmation back: the write is already recorded, but its promise stays pending
    // until `releaseWrites`.
    __central.holdWrites();
    notifyCq2('{"type":"date_request"}');
    await flush();
    expect(__central.writes()).toHaveLength(1);
    expect(spoken()).toEqual([]);
    __central.releaseWrites();
    await flush();
    expect(spoken()).toEqual(said('ble.cq2.date'));
  });

  it('a failed write is silent and the measure reading still stands', async () => {
    await stream(CQ2_GAUGE);
    // The answer to the measure request fails, but the reading it came with is stored: groove id 2
    // becomes `mid` and the number 3.5 the text `3.5`.
    __central.failNext('write');
    notifyCq2(
      '{"type":"measure_request","measure_mode":0,"Measure":{"Id_Measure":1,"Depth":[{"Id_Groove":2,"Groove_Depth":3.5}]}}',
    );
    await flush();
    expect(gauge().gaugeResponse).toEqual({
      depths: [{ groove: 'mid', value: '3.5' }],
      pressure: null,
      rfid: null,
    });
    // Still the message of the connection, so the failed write showed nothing.
    expect(snackbar().text).toBe(translate('ble.connected'));
  });

  it('on android the date answer names the phone "Andorid device"', () => {
    expect(ble.driverEnv().deviceLabel).toBe('Andorid device');
  });

  it('a stored pair without a device writes nothing', async () => {
    // Only the pair is set and the device stays null; a write needs both.
    store.dispatch(setGaugeBLE({ UUIDService: 's', UUIDChar: 'c' }));
    ble.handleRfidEPC(store);
    await flush();
    expect(__central.writes()).toEqual([]);
  });
});
