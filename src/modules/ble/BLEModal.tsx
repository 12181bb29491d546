/*
 * Shows the scanned gauges as pressable rows inside a bottom sheet owned by the parent. Mounting
 * starts a scan through `useBLE`, whose `allDevices` feeds the list, and unmounting stops it. A
 * press hands the device back to the hook and closes the sheet, so the outcome has to be reported
 * outside this component.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, type RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';
import { useTranslations } from '../shared/translation';
import type { SightedDevice } from './central.types';
import { useBLE } from './useBLE';

export interface BLEModalProps {
  /** The sheet that holds this content; used only to close it. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}

/** The gauge chooser: scans while shown, lists named devices, connects the one pressed. */
export function BLEModal({ bottomSheetModalRef }: BLEModalProps) {
  const { translate } = useTranslations();
  const { scanForPeripherals, stopScan, allDevices, connectToDevice } = useBLE();

  // Both functions are dependencies, so a new identity for either would stop the scan and start
  // another.
  useEffect(() => {
    scanForPeripherals();
    // An unseen scan would only drain the battery.
    return stopScan;
  }, [scanForPeripherals, stopScan]);

  const pick = (device: SightedDevice) => {
    // Not awaited, so the sheet closes at once, whether the connection later succeeds or fails.
    void connectToDevice(device);
    // The ref is null when no sheet is mounted; closing is then skipped.
    bottomSheetModalRef.current?.close();
  };

  return (
    <View style={styles.container}>
      <Text variant="titleMedium" style={styles.title}>
        {translate('ble.titleModal')}
      </Text>
      <Text variant="bodyMedium" style={styles.subtitle}>
        {translate('ble.subtitleModal')}
      </Text>
      <Divider />
      <ScrollView>
        {allDevices
          .filter((device) => !!device.name)
          .map((device) => (
            <Pressable
              key={device.id}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => pick(device)}
            >
              <Text variant="bodyLarge">{`${device.name} - ${device.id}`}</Text>
            </Pressable>
          ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  title: { textAlign: 'center', fontWeight: 'bold' },
  subtitle: { textAlign: 'center', marginBottom: 8 },
  row: { paddingVertical: 12 },
});
