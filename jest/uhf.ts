// Stand-in for the handheld's UHF reader module. Like the module on a phone
// without the reader, it is present but connects nothing until a test says so
// (`__uhf.module.connectDevice.mockResolvedValue(true)`). Events go out on the
// global device-event channel, as the native module sends them.
import { DeviceEventEmitter } from 'react-native';

type Operation =
  'connectDevice' | 'disconnectDevice' | 'scanSingleRfid' | 'scanRfid' | 'stopScanning';

const makeModule = () => ({
  connectDevice: jest.fn(async (): Promise<unknown> => false),
  disconnectDevice: jest.fn(async (): Promise<unknown> => true),
  scanSingleRfid: jest.fn(async (): Promise<unknown> => ''),
  scanRfid: jest.fn((): unknown => undefined),
  stopScanning: jest.fn((): unknown => undefined),
});

let reader: Partial<ReturnType<typeof makeModule>> = makeModule();
let present = true;

/** The app's accessor: the module, or null when this phone has none. */
export function getUHF() {
  return present ? reader : null;
}

export const __uhf = {
  get module() {
    return reader as ReturnType<typeof makeModule>;
  },
  /** No module on this phone. */
  setAbsent(absent = true) {
    present = !absent;
  },
  /** The module exists but lacks this operation. */
  removeOperation(operation: Operation) {
    delete reader[operation];
  },
  emitTag(tag: unknown) {
    DeviceEventEmitter.emit('onInventoryData', tag);
  },
  emitKey(eventType: 'keydown' | 'keyup', keyCode = 290) {
    DeviceEventEmitter.emit('onKeyEvent', { keyCode, eventType });
  },
  reset() {
    reader = makeModule();
    present = true;
  },
};
