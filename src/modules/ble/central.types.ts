/** What a scan reports of a device. */
export interface SightedDevice {
  id: string;
  name: string | null;
}

export interface CentralCharacteristic {
  uuid: string;
  serviceUUID: string;
  isNotifiable: boolean;
  isReadable: boolean;
  isIndicatable: boolean;
}

export interface CentralService {
  uuid: string;
  characteristics: CentralCharacteristic[];
}

export interface CentralSubscription {
  remove(): void;
}

export interface CentralError {
  /** True when the scan failed because the adapter is off. */
  poweredOff: boolean;
  message: string;
}

/** The one Bluetooth LE central of the app, reduced to what the gauges need. */
export interface Central {
  /** True when the adapter is powered on. */
  isPoweredOn(): Promise<boolean>;
  /** Unfiltered scan; a new scan replaces the running one. */
  startScan(
    onDevice: (device: SightedDevice) => void,
    onError: (error: CentralError) => void,
  ): void;
  stopScan(): void;
  /** Resolves whether the link is up afterwards; rejects when the attempt fails. */
  connect(deviceId: string): Promise<boolean>;
  /** Every service with its characteristics, in the order the stack reports them. */
  discover(deviceId: string): Promise<CentralService[]>;
  /** Notified values as Base64; errors and empty values are not passed on. */
  monitor(
    deviceId: string,
    serviceUUID: string,
    charUUID: string,
    onValue: (base64: string) => void,
  ): CentralSubscription;
  write(deviceId: string, serviceUUID: string, charUUID: string, base64: string): Promise<void>;
  requestMtu(deviceId: string, mtu: number): Promise<void>;
  onDisconnected(deviceId: string, listener: () => void): CentralSubscription;
  cancel(deviceId: string): Promise<void>;
}
