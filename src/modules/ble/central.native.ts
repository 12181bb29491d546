/*
 * Implements the Central interface on react-native-ble-plx, passing on plain objects and Base64
 * strings instead of library types. The manager and the central are both created on first use and
 * then shared, so importing this module touches no native Bluetooth code. Scan failures reach the
 * caller through its error callback, while failed connections, discoveries and writes reject.
 */
import { BleErrorCode, BleManager, State } from 'react-native-ble-plx';
import type { Central, CentralService } from './central.types';
import { logError } from '../shared/log';

let manager: BleManager | null = null;
let central: Central | null = null;

/**
 * Every method goes through here, so they share one native manager.
 */
function bleManager(): BleManager {
  if (!manager) manager = new BleManager();
  return manager;
}

function create(): Central {
  return {
    async isPoweredOn() {
      return (await bleManager().state()) === State.PoweredOn;
    },
    startScan(onDevice, onError) {
      bleManager()
        .startDeviceScan(null, null, (error, device) => {
          if (error) {
            onError({
              poweredOff: error.errorCode === BleErrorCode.BluetoothPoweredOff,
              message: error.message,
            });
          } else if (device) {
            onDevice({ id: device.id, name: device.name ?? null });
          }
        })
        .catch((error: Error) => onError({ poweredOff: false, message: error.message }));
    },
    stopScan() {
      bleManager()
        .stopDeviceScan()
        .catch((error: unknown) => logError('bleCentral.stopScan', error));
    },
    async connect(deviceId) {
      await bleManager().connectToDevice(deviceId);
      // The link may have dropped since the connection was made, so the answer is asked for
      // afresh.
      return bleManager().isDeviceConnected(deviceId);
    },
    async discover(deviceId) {
      const ble = bleManager();
      // Must finish first: the library lists services and characteristics only of a device already
      // discovered.
      await ble.discoverAllServicesAndCharacteristicsForDevice(deviceId);
      const services = await ble.servicesForDevice(deviceId);
      const result: CentralService[] = [];
      for (const service of services) {
        // Awaited one service at a time, which keeps the reported order that the choice of
        // characteristic depends on.
        const characteristics = await ble.characteristicsForDevice(deviceId, service.uuid);
        result.push({
          uuid: service.uuid,
          characteristics: characteristics.map((c) => ({
            uuid: c.uuid,
            serviceUUID: c.serviceUUID,
            isNotifiable: c.isNotifiable,
            isReadable: c.isReadable,
            isIndicatable: c.isIndicatable,
          })),
        });
      }
      return result;
    },
    monitor(deviceId, serviceUUID, charUUID, onValue) {
      return bleManager().monitorCharacteristicForDevice(
        deviceId,
        serviceUUID,
        charUUID,
        (error, characteristic) => {
          // Errors end here, including the one the library sends when the link drops;
          // onDisconnected reports that case.
          if (!error && characteristic?.value) onValue(characteristic.value);
        },
      );
    },
    async write(deviceId, serviceUUID, charUUID, base64) {
      // Resolves once the device has acknowledged the write, which lets the service speak only
      // after delivery.
      await bleManager().writeCharacteristicWithResponseForDevice(
        deviceId,
        serviceUUID,
        charUUID,
        base64,
      );
    },
    async requestMtu(deviceId, mtu) {
      await bleManager().requestMTUForDevice(deviceId, mtu);
    },
    onDisconnected(deviceId, listener) {
      return bleManager().onDeviceDisconnected(deviceId, () => listener());
    },
    async cancel(deviceId) {
      await bleManager().cancelDeviceConnection(deviceId);
    },
  };
}

/** The app's one central, created on first use. */
export function getCentral(): Central {
  if (!central) central = create();
  return central;
}

/** Tests start each case with a fresh manager. */
export function __resetCentralForTests(): void {
  manager = null;
  central = null;
}
