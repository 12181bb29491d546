/*
 * Binds the gauge service's functions to the screen's store and gives them stable identities, so
 * screens can name them in effect dependencies. Only the list of sighted devices and the scan
 * token belong to the calling component; the connected device comes from the store and is the same
 * for every caller.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useMountedRef } from '../shared/hooks/useMountedRef';
import { useAppSelector, type GaugeDevice } from '../shared/store';
import * as bleService from './bleService';
import type { SightedDevice } from './central.types';
import { withSighting } from './scanList';
import { useGaugeStore } from './useGaugeStore';

/** The gauge manager as a screen sees it; the link, counter and monitor are shared. */
export function useBLE() {
  const store = useGaugeStore();
  const connectedDevice = useAppSelector((state) => state.gauge.device ?? null);
  const [allDevices, setAllDevices] = useState<SightedDevice[]>([]);
  // Names the scan this component started; it is handed back to the service when stopping, and is
  // null when there is none.
  const scanToken = useRef<symbol | null>(null);
  const mounted = useMountedRef();

  const scanForPeripherals = useCallback(() => {
    // A new scan starts from an empty list, so devices of an earlier one do not linger.
    setAllDevices([]);
    scanToken.current = bleService.startScan(store, (device) => {
      // Sightings can still arrive after the screen has gone; they are dropped here.
      if (!mounted.current) return;
      setAllDevices((seen) => withSighting(seen, device));
    });
  }, [store, mounted]);

  const stopScan = useCallback(() => {
    bleService.stopScan(scanToken.current);
    scanToken.current = null;
  }, []);

  const bluetoothSetup = useCallback(() => bleService.bluetoothSetup(), []);
  const isBluetoothEnabled = useCallback(() => bleService.isBluetoothEnabled(store), [store]);
  const connectToDevice = useCallback(
    (device: SightedDevice) => bleService.connectToDevice(store, device),
    [store],
  );
  const disconnectFromDevice = useCallback(() => bleService.disconnectFromDevice(store), [store]);
  const startStreamingData = useCallback(
    (device?: GaugeDevice | null) => bleService.startStreamingData(store, device),
    [store],
  );
  const stopStreamingData = useCallback(() => bleService.stopStreamingData(store), [store]);
  const resetBluetoothValues = useCallback(() => bleService.resetBluetoothValues(store), [store]);

  // The object keeps its identity until the device list, the connected device or the store
  // changes.
  return useMemo(
    () => ({
      bluetoothSetup,
      isBluetoothEnabled,
      scanForPeripherals,
      stopScan,
      allDevices,
      connectToDevice,
      connectedDevice,
      disconnectFromDevice,
      startStreamingData,
      stopStreamingData,
      resetBluetoothValues,
    }),
    [
      bluetoothSetup,
      isBluetoothEnabled,
      scanForPeripherals,
      stopScan,
      allDevices,
      connectToDevice,
      connectedDevice,
      disconnectFromDevice,
      startStreamingData,
      stopStreamingData,
      resetBluetoothValues,
    ],
  );
}

export type UseBLE = ReturnType<typeof useBLE>;
