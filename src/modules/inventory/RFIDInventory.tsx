/*
 * Shows the state of the tag reader as an icon with a line of text, both driven by
 * `useRFIDInventory`. With a connected device the text switches between reading and pending; while
 * active without one, only the icon remains.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { fontPixel, pixelSizeVertical } from '../shared/utils/scaling';
import { useRFIDInventory } from './useRFIDInventory';

/** The reader row: hidden without a reader; a probe has no trigger, so it always waits. */
export function RFIDInventory({ ready }: { ready: boolean }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { active, connectedDevice, isReading } = useRFIDInventory(ready);
  // Stands after the hooks on purpose: React needs the same hooks in the same order on each
  // render, and the reader hook keeps running while the row is hidden.
  if (!active) return null;
  return (
    <View testID="rfid-inventory" style={styles.row}>
      <MaterialCommunityIcons name="access-point" size={24} color={colors.success800} />
      {connectedDevice ? (
        <Text style={[styles.text, { color: colors.grey900 }]}>
          {translate(isReading ? 'screens.inventory.rfidSheet.subtitle' : 'screens.inventory.rfidSheet.pending')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: pixelSizeVertical(8) },
  text: { fontSize: fontPixel(14), fontWeight: '600' },
});
