/*
 * Builds the screen frame around a drawer navigator whose screens depend on the user's
 * permissions. The permission check yields a list of entry names, and each name picks its stack
 * from a fixed table. Two overlays follow store flags: a progress bar during a download, and a
 * bottom sheet while the gauge flag is set. The banner reports its inset into local state, from
 * where a context passes it to the screens and overlays. Closing the sheet goes back through the
 * store.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { BLEModal } from '../ble';
import { CustomerStack } from '../customer';
import { HomeStack } from '../home';
import { InventoryStack } from '../inventory';
import { OfflineProgressbar } from '../offline';
import { OperationWorkStack } from '../operations';
import { HelpStack } from '../help';
import { ProfileStack } from '../profile';
import { RecordsStack } from '../records';
import { SettingStack } from '../settings';
import { SupplyLiteStack, SupplyStack, SupplyWorkStack } from '../supplies';
import { CustomBottomSheet } from '../shared/components';
import { BannerInsetContext, GeolocationWarning } from '../shared/location';
import { AlterStacksRoutes, DrawerRoutes, type DrawerEntry } from '../shared/navigation';
import { usePermissions } from '../shared/permissions';
import { TransferType, setOpenModal, useAppDispatch, useAppSelector } from '../shared/store';
import { discardOnBlur } from './discardOnBlur';
import { DrawerMenu } from './DrawerMenu';
import { drawerEntriesFor, entryOptions } from './drawerEntries';

const Drawer = createDrawerNavigator<ParamListBase, 'Drawer'>();

// Entry components are made once: a new component per render would remount the stacks.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- stacks differ in their own props
const STACKS: Record<DrawerEntry, ComponentType<any>> = {
  [DrawerRoutes.HOME]: HomeStack,
  [DrawerRoutes.SETTINGS]: SettingStack,
  [DrawerRoutes.PROFILE]: ProfileStack,
  [DrawerRoutes.CUSTOMERS]: CustomerStack,
  [DrawerRoutes.RECORDS_MANAGEMENT]: RecordsStack,
  [DrawerRoutes.OPERATION_WORK]: OperationWorkStack,
  [DrawerRoutes.SUPPLY]: SupplyStack,
  [DrawerRoutes.INVENTORY]: InventoryStack,
  [DrawerRoutes.HELP]: HelpStack,
  [AlterStacksRoutes.SUPPLY_LITE]: discardOnBlur(SupplyLiteStack),
  [AlterStacksRoutes.SUPPLY_WORK]: discardOnBlur(SupplyWorkStack),
};

/**
 * The frame of a logged-in user: location banner, drawer, download bar, gauge sheet.
 * Its sheets present in the root's sheet provider (inside the navigation container).
 */
export function DrawerStack() {
  const dispatch = useAppDispatch();
  // Needs both a token set and a truthy id, the same test by which NavigatorStack picks its root.
  const isAuth = useAppSelector((state) => !!(state.user.authentication && state.user.id));
  const hasCustomer = useAppSelector((state) => !!state.user.currentCustomer);
  const openModal = useAppSelector((state) => !!state.gauge.openModal);
  // Any other transfer value leaves the bar unmounted.
  const downloading = useAppSelector(
    (state) => state.offline.transferData === TransferType.DOWNLOAD,
  );
  const { permissionAction } = usePermissions();
  // Rebuilt only when permissionAction changes identity. With just view_tire, SupplyStack is added
  // between CustomerStack and InventoryStack.
  const entries = useMemo(() => drawerEntriesFor(permissionAction), [permissionAction]);
  // One sheet reference for the frame's whole life, shared by the sheet and its content.
  const sheetRef = useRef<BottomSheetModal>(null);
  // Clearing the flag is what unmounts the sheet. If a dismissal left it true, setting it to true
  // again would change nothing and the sheet could not be opened a second time.
  const closeSheet = useCallback(() => dispatch(setOpenModal(false)), [dispatch]);
  // Zero until the banner reports a value through onInset.
  const [bannerInset, setBannerInset] = useState(0);

  return (
    <View style={styles.frame}>
      <GeolocationWarning isAuth={isAuth} onInset={setBannerInset} />
      <BannerInsetContext.Provider value={bannerInset}>
        <Drawer.Navigator
          id="Drawer"
          drawerContent={(props) => <DrawerMenu {...props} />}
          screenOptions={{
            headerShown: false,
            drawerStyle: styles.drawer,
          }}
        >
          {entries.map((name) => (
            <Drawer.Screen
              key={name}
              name={name}
              component={STACKS[name]}
              options={entryOptions(name, hasCustomer)}
            />
          ))}
        </Drawer.Navigator>
        {downloading && <OfflineProgressbar />}
        {openModal && (
          <CustomBottomSheet
            bottomSheetModalRef={sheetRef}
            snapPoints={['40%']}
            openOnCreate
            needClose
            onDismiss={closeSheet}
          >
            <BLEModal bottomSheetModalRef={sheetRef} />
          </CustomBottomSheet>
        )}
      </BannerInsetContext.Provider>
    </View>
  );
}

/**
 * The drawer's own background is transparent so that it does not fill in the corners that the
 * panel style in drawerStyles rounds off. At 90% width, a strip of the current screen stays
 * visible beside the open menu.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  drawer: { width: '90%', backgroundColor: 'transparent' },
});
