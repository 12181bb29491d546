/*
 * Lays out one label and value pair for the detail cards, with a divider below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { CustomDivider } from '../../../shared/components';

/** A bold label on the left and its value on the right, a divider below. */
export function InfoRow({ label, value, testID }: { label: string; value: ReactNode; testID?: string }) {
  // The value sits inside a Text, and testID marks that Text rather than the row, so a test reads
  // the value alone.
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={testID} style={styles.value}>
          {value}
        </Text>
      </View>
      <CustomDivider />
    </View>
  );
}

/**
 * The label keeps its full width while the value shrinks, so a long value wraps instead of
 * squeezing the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, gap: 12 },
  label: { fontWeight: 'bold', flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
});
