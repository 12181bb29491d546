import DeviceInfo from 'react-native-device-info';
import { GaugeTransmissionType, managerDevice, type AppStore } from '../../shared/store';
import { isBleGauge, isHC720S } from '../deviceIdentity';
import { HC720S_NAME } from '../gauges';
import { quietly } from './quietly';
import { getUHF } from './uhfNative';
import { logError } from '../../shared/log';

type ReaderStore = Pick<AppStore, 'dispatch' | 'getState'>;

// Screens that read RFID share the handheld's reader: the first one in
// connects it, the last one out disconnects it. Steps run one after another,
// so a connect still pending when the last screen leaves ends disconnected.
let users = 0;
let chain: Promise<void> = Promise.resolve();

async function isEmulator(): Promise<boolean> {
  try {
    return await DeviceInfo.isEmulator();
  } catch (error) {
    logError('uhf.isEmulator', error);
    return false;
  }
}

async function connectIfWanted(store: ReaderStore): Promise<void> {
  const reader = getUHF();
  if (users === 0 || !reader?.connectDevice) return;
  const gauge = store.getState().gauge;
  if (isHC720S(gauge) && gauge.active) return;
  // A Bluetooth gauge keeps the slice; the reader would strand its link.
  if (isBleGauge(gauge) || (await isEmulator())) return;
  const ready = await quietly(() => reader.connectDevice?.());
  if (users === 0) {
    if (ready) await quietly(() => reader.disconnectDevice?.());
    return;
  }
  if (ready === true) {
    store.dispatch(
      managerDevice({
        active: true,
        device: { name: HC720S_NAME },
        gaugeTransmissionType: GaugeTransmissionType.PORT,
      }),
    );
  }
}

async function disconnectIfHeld(store: ReaderStore): Promise<void> {
  if (users > 0 || !isHC720S(store.getState().gauge)) return;
  await quietly(() => getUHF()?.disconnectDevice?.());
  store.dispatch(managerDevice({ active: false, device: null, gaugeTransmissionType: null }));
}

function enqueue(step: () => Promise<void>): Promise<void> {
  chain = chain.then(step, step);
  return chain;
}

export function acquireReader(store: ReaderStore): Promise<void> {
  users += 1;
  return users === 1 ? enqueue(() => connectIfWanted(store)) : chain;
}

export function releaseReader(store: ReaderStore): Promise<void> {
  users = Math.max(0, users - 1);
  return users === 0 ? enqueue(() => disconnectIfHeld(store)) : chain;
}

export function __resetReaderForTests(): void {
  users = 0;
  chain = Promise.resolve();
}
