import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { isRecord } from '../../../shared/utils/isRecord';
import { fontPixel, pixelSizeVertical } from '../../../shared/utils/scaling';

/** A shown text for a server value that may be a number, a text or missing. */
export const cardText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The `name` of a nested server record, or ''. */
export const cardName = (value: unknown): string => (isRecord(value) ? cardText(value.name) : '');

/** One line of a vehicle card: a bold title (with an optional tooltip) over its value. */
export function VehicleCardRow({
  title,
  children,
  extra,
  lines,
}: {
  title: string;
  children: string;
  extra?: ReactNode;
  /** Cut the value after this many lines. */
  lines?: number;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <Text style={[styles.bold, { color: colors.grey900 }]}>{title}</Text>
        {extra}
      </View>
      <Text
        style={[styles.value, { color: colors.grey800 }]}
        numberOfLines={lines}
        ellipsizeMode={lines ? 'tail' : undefined}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: pixelSizeVertical(6) },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', fontSize: fontPixel(14) },
  value: { fontSize: fontPixel(14) },
});
