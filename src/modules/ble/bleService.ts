/*
 * Runs the session with a Bluetooth gauge, from scan and connection to streaming and
 * disconnection, and reports to the store, to snackbars and by speech. Connecting stores the
 * chosen characteristic and the device; streaming and writing read them back from the store, so a
 * connection has to come first. A notification goes to the driver that the device name selects,
 * which only returns effects; apply then carries them out. The groove counter, unfinished frames,
 * subscriptions and scan token are module state, shared by all callers and mostly cleared when the
 * link ends.
 */
import {
  GaugeTransmissionType,
  SnackbarTypes,
  managerDevice,
  setGaugeBLE,
  setGaugeResponse,
  setOpenModal,
  showSnackbar,
  type AppStore,
  type GaugeDevice,
} from '../shared/store';
import { translate } from '../shared/translation';
import { isLocationServiceOn, requestBluetoothPermissions } from './bluetoothPermissions';
import { __resetCentralForTests, getCentral } from './central';
import type { CentralSubscription, SightedDevice } from './central.types';
import { chooseDataCharacteristic } from './characteristic';
import { base64ToBytes, bytesToBase64, utf8Decode } from './codec';
import { driverFor, isBleGauge } from './deviceIdentity';
import { DEVICE_LABEL } from './deviceLabel';
import {
  EMPTY_FRAME_STATE,
  cq2Frame,
  feedFrames,
  q1Message,
  rfidEpcCommand,
  translogikLine,
  type DriverEffects,
  type DriverEnv,
  type FrameState,
  type GaugeWrite,
} from './drivers';
import { BLE_MTU, CHAR_Q2_DEVICE_RX, type GaugeReading } from './gauges';
import { speak } from './speech';
import { readTag } from './tags';
import { logError } from '../shared/log';

export type GaugeStore = Pick<AppStore, 'dispatch' | 'getState'>;

/** A device as the user picked it from a scan. */
export type GaugeDeviceRecord = SightedDevice;

// Shared by every user of the gauges: one counter, one link, one monitor.
interface ServiceState {
  /** Groove of the next single-depth reading: 1 ext, 2 mid, 3 int. */
  counter: number;
  /**
   * Held so that a reconnect can remove the earlier listener; otherwise one lost link could be
   * handled twice.
   */
  disconnection: CentralSubscription | null;
  monitor: CentralSubscription | null;
  /**
   * Unfinished frame bytes by device id, since one frame may span several notifications.
   */
  frames: Map<string, FrameState>;
  /**
   * Token of the running scan, null when there is none; callbacks holding another token are
   * ignored.
   */
  scanOwner: symbol | null;
}

/**
 * A function rather than a constant, so that a reset gets a Map of its own.
 */
const fresh = (): ServiceState => ({
  counter: 1,
  disconnection: null,
  monitor: null,
  frames: new Map(),
  scanOwner: null,
});

let state = fresh();

function message(store: GaugeStore, key: string, type: SnackbarTypes): void {
  store.dispatch(showSnackbar({ text: translate(key), type }));
}

export function driverEnv(): DriverEnv {
  return {
    now: new Date(),
    deviceLabel: DEVICE_LABEL,
  };
}

/**
 * Does nothing without a stored characteristic and device id. A 'data' write goes to the
 * characteristic being streamed, any other to the caliper's receive characteristic in the same
 * service.
 */
function write(store: GaugeStore, gaugeWrite: GaugeWrite): void {
  const { gaugeBLE, device } = store.getState().gauge;
  if (!gaugeBLE || !device?.id) return;
  const charUUID = gaugeWrite.to === 'data' ? gaugeBLE.UUIDChar : CHAR_Q2_DEVICE_RX;
  getCentral()
    .write(device.id, gaugeBLE.UUIDService, charUUID, bytesToBase64(gaugeWrite.bytes))
    .then(() => {
      // Spoken only after the write has resolved; a rejected write is logged and stays silent.
      if (gaugeWrite.speakWhenWritten) speak(gaugeWrite.speakWhenWritten);
    })
    .catch((error: unknown) => logError('bleService.write', error));
}

// A reading left with nothing once its tag is dropped is no reading: storing
// it would wipe the last one.
function withCheckedTag(reading: GaugeReading): GaugeReading | null {
  if (reading.rfid === null) return reading;
  const rfid = readTag(reading.rfid, 'bleService.reading');
  // A pressure of '110' with a dropped tag is still stored, with rfid null.
  if (rfid === null && !reading.depths && reading.pressure === null) return null;
  return { ...reading, rfid };
}

function apply(store: GaugeStore, effects: DriverEffects): void {
  // Answers go out first and are not awaited; the reading stands whatever they do.
  effects.writes?.forEach((gaugeWrite) => write(store, gaugeWrite));
  const reading = effects.reading && withCheckedTag(effects.reading);
  if (reading) {
    store.dispatch(setGaugeResponse(reading));
    // Only a reading of exactly one depth moves the groove on: 1 to 2, 2 to 3, and 3 back to 1, as
    // 3 % 3 + 1 = 1.
    if (reading.depths?.length === 1) state.counter = (state.counter % 3) + 1;
  }
  if (effects.speak) speak(effects.speak);
  // Not awaited: a failed cancel is caught and logged inside disconnectFromDevice.
  if (effects.farewell) void disconnectFromDevice(store);
}

/**
 * Takes a function so that a throwing driver costs only its own message. apply stays outside the
 * try, so its errors are not logged as driver errors.
 */
function run(store: GaugeStore, driver: () => DriverEffects): void {
  let effects: DriverEffects;
  try {
    effects = driver();
  } catch (error) {
    logError('bleService.driver', error);
    return;
  }
  apply(store, effects);
}

function onNotification(store: GaugeStore, device: GaugeDeviceRecord, base64: string): void {
  const kind = driverFor(device.name);
  if (!kind) return;
  const bytes = base64ToBytes(base64);
  if (kind === 'cq2') {
    const fed = feedFrames(state.frames.get(device.id) ?? EMPTY_FRAME_STATE, bytes);
    // The remainder is kept for the next notification, which may complete the frame.
    state.frames.set(device.id, fed.state);
    // The counter is read as each body runs. Two single-depth INSTANT frames in one chunk,
    // starting at 1, therefore give ext and then mid.
    for (const body of fed.frames) run(store, () => cq2Frame(body, state.counter, driverEnv()));
  } else if (kind === 'translogik') {
    run(store, () => translogikLine(utf8Decode(bytes), state.counter));
  } else {
    // These messages name their own groove, so no counter is passed.
    run(store, () => q1Message(utf8Decode(bytes)));
  }
}

/**
 * Runs when the link drops and also after disconnectFromDevice, so both endings leave the same
 * state.
 */
function onDisconnected(store: GaugeStore, deviceId: string): void {
  state.disconnection?.remove();
  state.disconnection = null;
  state.monitor?.remove();
  state.monitor = null;
  // Without this, bytes of a half-received frame would be joined to the first ones after a
  // reconnect.
  state.frames.delete(deviceId);
  state.counter = 1;
  store.dispatch(managerDevice({ active: false, device: null, gaugeTransmissionType: null }));
  message(store, 'ble.disconnected', SnackbarTypes.warning);
  speak('ble.disconnected');
}

export function bluetoothSetup(): Promise<boolean> {
  return requestBluetoothPermissions();
}

/**
 * Asks for both states in parallel and counts a failed query as off. With both off, only the
 * adapter warning is shown.
 */
export async function isBluetoothEnabled(store: GaugeStore): Promise<boolean> {
  const [poweredOn, locationOn] = await Promise.all([
    getCentral()
      .isPoweredOn()
      .catch((error: unknown) => {
        logError('bleService.isPoweredOn', error);
        return false;
      }),
    isLocationServiceOn(),
  ]);
  if (!poweredOn) {
    message(store, 'ble.off', SnackbarTypes.warning);
    return false;
  }
  if (!locationOn) {
    message(store, 'ble.locationOff', SnackbarTypes.warning);
    return false;
  }
  return true;
}

/** Starts an unfiltered scan; gives the token that may stop it. */
export function startScan(store: GaugeStore, onDevice: (device: SightedDevice) => void): symbol {
  const token = Symbol('scan');
  // Claimed before the central starts, because an error may be reported synchronously and would
  // otherwise fail the token check.
  state.scanOwner = token;
  speak('ble.scanning');
  getCentral().startScan(
    (device) => {
      if (state.scanOwner === token) onDevice(device);
    },
    (error) => {
      if (state.scanOwner !== token) return;
      // Released first, so a further callback of this failed scan is ignored.
      state.scanOwner = null;
      if (error.poweredOff) message(store, 'ble.off', SnackbarTypes.warning);
      store.dispatch(setOpenModal(false));
    },
  );
  return token;
}

/** Stops the scan; with a token only when that scan is still the running one. */
export function stopScan(token?: symbol | null): void {
  // Only an omitted token stops whatever runs; null leaves a running scan alone.
  if (token !== undefined && token !== state.scanOwner) return;
  state.scanOwner = null;
  getCentral().stopScan();
}

/** True when connected and stored, false when it failed. */
export async function connectToDevice(
  store: GaugeStore,
  device: GaugeDeviceRecord,
): Promise<boolean> {
  const central = getCentral();
  // Tells the catch block whether there is a link to take down again.
  let linkUp = false;
  try {
    if (!(await central.connect(device.id))) {
      message(store, 'ble.fail', SnackbarTypes.warning);
      return false;
    }
    linkUp = true;
    // The scan ends only once the link is up, so a failed attempt leaves it running.
    stopScan();
    const chosen = chooseDataCharacteristic(await central.discover(device.id));
    // Thrown to reach the catch below, which logs, warns and cancels the open link.
    if (!chosen) throw new Error('No data characteristic');
    store.dispatch(setGaugeBLE(chosen));
    const record: GaugeDevice = { id: device.id, name: device.name };
    store.dispatch(
      managerDevice({
        active: true,
        device: record,
        gaugeTransmissionType: GaugeTransmissionType.BLE,
      }),
    );
    message(store, 'ble.connected', SnackbarTypes.success);
    speak('ble.connected');
    // Not awaited: the connection counts as made even when the MTU request fails.
    central.requestMtu(device.id, BLE_MTU).catch((error: unknown) => logError('bleService.requestMtu', error));
    state.disconnection?.remove();
    state.disconnection = central.onDisconnected(device.id, () => onDisconnected(store, device.id));
    return true;
  } catch (error) {
    logError('bleService.connect', error);
    message(store, 'ble.fail', SnackbarTypes.warning);
    if (linkUp) await central.cancel(device.id).catch((failure: unknown) => logError('bleService.cancel', failure));
    return false;
  }
}

/** Ends the link of a Bluetooth gauge; the disconnection listener does the rest. */
export async function disconnectFromDevice(store: GaugeStore): Promise<void> {
  const gauge = store.getState().gauge;
  // Also guarantees the string id that the cast below relies on.
  if (!isBleGauge(gauge)) return;
  await getCentral()
    .cancel(gauge.device?.id as string)
    .catch((error: unknown) => logError('bleService.disconnect', error));
}

/** Streams the stored data characteristic of the device; replaces a held monitor. */
export async function startStreamingData(
  store: GaugeStore,
  device?: GaugeDevice | null,
): Promise<void> {
  // Streaming starts again at the first groove, even when the next check finds nothing to stream.
  state.counter = 1;
  const { gaugeBLE } = store.getState().gauge;
  if (!device?.id || !gaugeBLE) return;
  const record: GaugeDeviceRecord = { id: device.id, name: device.name ?? null };
  // Two live monitors would deliver each value twice and move the counter twice.
  state.monitor?.remove();
  state.monitor = getCentral().monitor(
    record.id,
    gaugeBLE.UUIDService,
    gaugeBLE.UUIDChar,
    (value) => onNotification(store, record, value),
  );
}

export function resetBluetoothValues(store: GaugeStore): void {
  store.dispatch(setGaugeResponse(null));
  state.counter = 1;
}

/**
 * Ends the monitor only; the link and its disconnection listener stay.
 */
export function stopStreamingData(store: GaugeStore): void {
  state.monitor?.remove();
  state.monitor = null;
  resetBluetoothValues(store);
}

/** Switches a connected probe's RFID reader to EPC mode. */
export function handleRfidEPC(store: GaugeStore): void {
  write(store, rfidEpcCommand());
}

/** Applies one driver result as a notification would (the driver hooks use it). */
export function applyDriverEffects(store: GaugeStore, driver: () => DriverEffects): void {
  run(store, driver);
}

export function __resetForTests(): void {
  // Removed before the state is replaced, since the references are lost afterwards.
  state.disconnection?.remove();
  state.monitor?.remove();
  state = fresh();
  __resetCentralForTests();
}
