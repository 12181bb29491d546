/*
 * Gathers what the drawer needs into one hook: the permitted menu rows, the gauge and download
 * states, and the Bluetooth and logout actions. The state comes from the store through selectors,
 * and the Bluetooth action changes it again by dispatching or by disconnecting.
 */
import { useCallback, useMemo } from 'react';
import { useBLE } from '../ble';
import { usePermissions } from '../shared/permissions';
import { TransferType, setOpenModal, useAppDispatch, useAppSelector } from '../shared/store';
import { drawerEntriesFor } from './drawerEntries';
import { visibleMenuRows } from './menuRows';
import { useLogout } from './useLogout';

export function useDrawerMenu() {
  const dispatch = useAppDispatch();
  const { bluetoothSetup, isBluetoothEnabled, disconnectFromDevice } = useBLE();
  const { permissionAction } = usePermissions();
  const { logout } = useLogout();
  const active = useAppSelector((state) => state.gauge.active);
  const openModal = useAppSelector((state) => !!state.gauge.openModal);
  // A user without a customer list counts as having 0 customers.
  const customerCount = useAppSelector((state) => state.user.customers?.length ?? 0);
  const downloading = useAppSelector((state) => state.offline.transferData === TransferType.DOWNLOAD);

  // Rebuilt only when the permissions or the number of customers change; swapping one customer for
  // another leaves the rows as they are.
  const rows = useMemo(
    () => visibleMenuRows(permissionAction, customerCount, drawerEntriesFor(permissionAction)),
    [permissionAction, customerCount],
  );

  // Connected: disconnect (for the handheld's reader this cancels nothing).
  // Otherwise close an open sheet, or ask, check and open it.
  const handleBluetooth = useCallback(async () => {
    if (active) {
      await disconnectFromDevice();
      return;
    }
    if (openModal) {
      dispatch(setOpenModal(false));
      return;
    }
    // Setup is awaited before the enabled check, and both must pass. If either says no, the sheet
    // stays closed and nothing is dispatched.
    const allowed = await bluetoothSetup();
    const enabled = await isBluetoothEnabled();
    if (allowed && enabled) dispatch(setOpenModal(true));
  }, [active, openModal, dispatch, bluetoothSetup, isBluetoothEnabled, disconnectFromDevice]);

  return { rows, active, downloading, handleBluetooth, logout };
}
