/*
 * Fills the Central interface where no gauge can be reached, so callers run unchanged and end in
 * their ordinary failure paths. Connecting and writing reject, while stopping, cancelling and
 * subscribing do nothing.
 */
import type { Central } from './central.types';

const none = { remove: () => undefined };
const unavailable = () => Promise.reject(new Error('Bluetooth LE is not available here'));

// Browsers get no gauges: the adapter reads as off and every scan fails.
const central: Central = {
  isPoweredOn: async () => false,
  // Called before startScan returns, so the caller must have recorded its scan by then.
  startScan: (_onDevice, onError) =>
    onError({ poweredOff: true, message: 'Bluetooth LE is not available here' }),
  stopScan: () => undefined,
  connect: unavailable,
  discover: unavailable,
  monitor: () => none,
  write: unavailable,
  requestMtu: unavailable,
  onDisconnected: () => none,
  cancel: async () => undefined,
};

export function getCentral(): Central {
  return central;
}

export function __resetCentralForTests(): void {}
