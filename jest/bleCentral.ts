// Stand-in for react-native-ble-plx: one in-memory central with an adapter
// state, scan sightings, devices with their GATT tables, notifications and
// disconnections driven by the test, and a log of what was written (as bytes).

type Listener<T> = (error: FakeBleError | null, value: T | null) => void;

export interface FakeCharacteristic {
  uuid: string;
  isNotifiable?: boolean;
  isReadable?: boolean;
  isIndicatable?: boolean;
}

export interface FakeDevice {
  id: string;
  name: string | null;
  services?: { uuid: string; characteristics: FakeCharacteristic[] }[];
  /** The connect call resolves, but the link is not up afterwards. */
  staysDisconnected?: boolean;
}

export interface LoggedWrite {
  deviceId: string;
  service: string;
  char: string;
  bytes: number[];
}

/**
 * The operations a test can make fail; each name is a key of the pending failures.
 */
type Operation = 'state' | 'connect' | 'discover' | 'write' | 'mtu' | 'cancel' | 'scan';

export const State = {
  Unknown: 'Unknown',
  Resetting: 'Resetting',
  Unsupported: 'Unsupported',
  Unauthorized: 'Unauthorized',
  PoweredOff: 'PoweredOff',
  PoweredOn: 'PoweredOn',
} as const;

export const BleErrorCode = {
  UnknownError: 0,
  BluetoothUnsupported: 100,
  BluetoothPoweredOff: 102,
  DeviceDisconnected: 201,
  ScanStartFailed: 600,
} as const;

/**
 * Carries the numeric code in `errorCode`, so code under test can branch on it as well as on the
 * message.
 */
export class FakeBleError extends Error {
  constructor(
    public errorCode: number,
    message = `ble error ${errorCode}`,
  ) {
    super(message);
  }
}

interface Monitor {
  deviceId: string;
  service: string;
  char: string;
  listener: Listener<{ value: string | null }>;
}

/**
 * UUIDs are compared without regard to case, so a notification for `ffe1` reaches a monitor opened
 * on `FFE1`.
 */
const same = (a: string, b: string) => a.toUpperCase() === b.toUpperCase();

/**
 * This state belongs to the module, not to a manager: all BleManager instances and the `__central`
 * controls below work on the same adapter, links and logs.
 */
let adapter: string = State.PoweredOn;
let devices = new Map<string, FakeDevice>();
let scanListener: Listener<{ id: string; name: string | null }> | null = null;
let connected = new Set<string>();
let monitors = new Set<Monitor>();
let disconnectListeners = new Set<{ deviceId: string; listener: Listener<{ id: string }> }>();
let writes: LoggedWrite[] = [];
/**
 * Holds one pending failure per operation; asking again before it is used replaces the first.
 */
let failures = new Map<Operation, FakeBleError>();
/**
 * Null lets writes resolve at once; an array collects the resolvers of writes that wait for
 * release.
 */
let heldWrites: (() => void)[] | null = null;
let mtuRequests: { deviceId: string; mtu: number }[] = [];

function failIfAsked(operation: Operation): void {
  const error = failures.get(operation);
  if (error) {
    // Removed before throwing, so just one call fails and a retry goes through.
    failures.delete(operation);
    throw error;
  }
}

function dropLink(deviceId: string): void {
  // Set.delete returns false when the device was not connected, so a link that is already down
  // notifies nobody a second time.
  if (!connected.delete(deviceId)) return;
  // Iterates over a copy because a listener may add or remove monitors while it runs. Each monitor
  // is taken out before its listener hears the error, so it is no longer live by then.
  for (const monitor of [...monitors]) {
    if (monitor.deviceId !== deviceId) continue;
    monitors.delete(monitor);
    monitor.listener(new FakeBleError(BleErrorCode.DeviceDisconnected), null);
  }
  // Unlike monitors, these listeners stay subscribed after firing and hear the next disconnection
  // too, until their own `remove` is called.
  for (const entry of [...disconnectListeners]) {
    if (entry.deviceId === deviceId) entry.listener(null, { id: deviceId });
  }
}

function requireDevice(deviceId: string): FakeDevice {
  const device = devices.get(deviceId);
  if (!device) throw new FakeBleError(205, `unknown device ${deviceId}`);
  return device;
}

export class BleManager {
  async state() {
    failIfAsked('state');
    return adapter;
  }

  async startDeviceScan(
    _uuids: string[] | null,
    _options: object | null,
    listener: Listener<{ id: string; name: string | null }>,
  ) {
    failIfAsked('scan');
    scanListener = listener;
  }

  async stopDeviceScan() {
    scanListener = null;
  }

  async connectToDevice(deviceId: string) {
    failIfAsked('connect');
    const device = requireDevice(deviceId);
    // The call resolves either way; with `staysDisconnected` set, a later isDeviceConnected
    // answers false.
    if (!device.staysDisconnected) connected.add(deviceId);
    return { id: device.id, name: device.name };
  }

  async isDeviceConnected(deviceId: string) {
    return connected.has(deviceId);
  }

  async discoverAllServicesAndCharacteristicsForDevice(deviceId: string) {
    failIfAsked('discover');
    return { id: requireDevice(deviceId).id };
  }

  async servicesForDevice(deviceId: string) {
    return (requireDevice(deviceId).services ?? []).map((service) => ({ uuid: service.uuid }));
  }

  async characteristicsForDevice(deviceId: string, serviceUUID: string) {
    // The service UUID must be written exactly as registered, case included; an unknown service
    // gives an empty list, not an error.
    const service = (requireDevice(deviceId).services ?? []).find((s) => s.uuid === serviceUUID);
    return (service?.characteristics ?? []).map((c) => ({
      uuid: c.uuid,
      serviceUUID,
      isNotifiable: !!c.isNotifiable,
      isReadable: !!c.isReadable,
      isIndicatable: !!c.isIndicatable,
    }));
  }

  monitorCharacteristicForDevice(
    deviceId: string,
    service: string,
    char: string,
    listener: Listener<{ value: string | null }>,
  ) {
    // Each call makes its own entry, so two monitors on one characteristic are both notified and
    // are removed separately.
    const monitor: Monitor = { deviceId, service, char, listener };
    monitors.add(monitor);
    return { remove: () => monitors.delete(monitor) };
  }

  async writeCharacteristicWithResponseForDevice(
    deviceId: string,
    service: string,
    char: string,
    base64: string,
  ) {
    failIfAsked('write');
    // Logged before any hold, so a test can inspect a write that is still pending; a write told to
    // fail throws earlier and leaves no entry. The base64 text `AQI=` is logged as bytes [1, 2].
    writes.push({ deviceId, service, char, bytes: [...Buffer.from(base64, 'base64')] });
    if (heldWrites) await new Promise<void>((release) => heldWrites?.push(release));
    return { uuid: char };
  }

  async requestMTUForDevice(deviceId: string, mtu: number) {
    // Recorded before the failure check, so a refused request still shows in the log, unlike a
    // failed write.
    mtuRequests.push({ deviceId, mtu });
    failIfAsked('mtu');
    return { id: deviceId, mtu };
  }

  onDeviceDisconnected(deviceId: string, listener: Listener<{ id: string }>) {
    const entry = { deviceId, listener };
    disconnectListeners.add(entry);
    return { remove: () => disconnectListeners.delete(entry) };
  }

  async cancelDeviceConnection(deviceId: string) {
    // A requested failure throws before the link is dropped, so the device stays connected.
    failIfAsked('cancel');
    dropLink(deviceId);
    return { id: deviceId };
  }

  async destroy() {}
}

export const __central = {
  setState(state: keyof typeof State) {
    adapter = State[state];
  },
  /** Registers a device that can be sighted and connected. */
  addDevice(device: FakeDevice) {
    devices.set(device.id, device);
  },
  /** A scan sighting; the name may differ from the registered one. */
  sight(id: string, name: string | null = devices.get(id)?.name ?? null) {
    // The registered name is used only when the argument is left out; an explicit null sights a
    // nameless device. Without a running scan nothing happens.
    scanListener?.(null, { id, name });
  },
  scanError(errorCode: number = BleErrorCode.ScanStartFailed) {
    // The listener stays in place after the error, so `isScanning` remains true until the scan is
    // stopped.
    scanListener?.(new FakeBleError(errorCode), null);
  },
  isScanning: () => scanListener !== null,
  /** The next call of this operation fails. */
  failNext(operation: Operation, errorCode: number = BleErrorCode.UnknownError) {
    failures.set(operation, new FakeBleError(errorCode));
  },
  /** A notification on every live monitor of this characteristic. */
  notify(deviceId: string, char: string, value: string | Uint8Array | number[]) {
    // A string is passed on as base64 already; bytes are encoded first, so [1, 2] arrives as
    // `AQI=`.
    const base64 = typeof value === 'string' ? value : Buffer.from(value).toString('base64');
    for (const monitor of [...monitors]) {
      if (monitor.deviceId === deviceId && same(monitor.char, char)) {
        monitor.listener(null, { value: base64 });
      }
    }
  },
  notifyError(deviceId: string, char: string) {
    for (const monitor of [...monitors]) {
      if (monitor.deviceId === deviceId && same(monitor.char, char)) {
        // Only reports an error: the monitor stays live and can still receive notifications,
        // whereas a dropped link removes it.
        monitor.listener(new FakeBleError(BleErrorCode.UnknownError), null);
      }
    }
  },
  /** The device or the system ends the link. */
  disconnect(deviceId: string) {
    // Bypasses the `cancel` failure, which applies only to a disconnection asked for through the
    // manager.
    dropLink(deviceId);
  },
  isConnected: (deviceId: string) => connected.has(deviceId),
  // Copies the entries and their bytes, so a test cannot alter the log.
  writes: () => writes.map((w) => ({ ...w, bytes: [...w.bytes] })),
  mtuRequests: () => [...mtuRequests],
  /** Writes stay pending until released. */
  holdWrites() {
    heldWrites = [];
  },
  releaseWrites() {
    const pending = heldWrites ?? [];
    // Cleared before the release, so writes made from here on resolve at once instead of joining
    // the old queue.
    heldWrites = null;
    pending.forEach((release) => release());
  },
  liveSubscriptions: () => ({
    monitors: [...monitors].map(({ deviceId, service, char }) => ({ deviceId, service, char })),
    disconnections: [...disconnectListeners].map(({ deviceId }) => deviceId),
  }),
  // Replaces the collections without calling any listener, so subscriptions from an earlier test
  // end silently. Their `remove` then looks in the new sets and finds nothing to delete.
  reset() {
    adapter = State.PoweredOn;
    devices = new Map();
    scanListener = null;
    connected = new Set();
    monitors = new Set();
    disconnectListeners = new Set();
    writes = [];
    failures = new Map();
    heldWrites = null;
    mtuRequests = [];
  },
};
