/*
 * Shows a tire as a bordered card, with its heat number in the head and label and value rows
 * below. The rows are first collected as pairs of translation key and text, then drawn by one
 * loop, so a new row needs just another pair. The card shows two rows, or six when `showMore` is
 * on.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { CustomDivider } from '../../shared/components';
import { BLANK } from '../../shared/constants';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { isRecord, pixelSizeHorizontal, pixelSizeVertical, toStringOrEmpty } from '../../shared/utils';
import type { FilteredTire } from '../api';

/**
 * An empty text also falls back to `BLANK`, so an optional row keeps a visible value. Brand, model
 * and size don't use this and stay empty when absent.
 */
const orBlank = (value: unknown) => toStringOrEmpty(value) || BLANK;

/** One tire of the registry search; the extra rows only with `showMore`. */
export function TireCard({ tire, showMore }: { tire?: FilteredTire | null; showMore: boolean }) {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  // Comes after the hooks because React needs them called in the same order on each render, with
  // or without a tire.
  if (!tire) return null;
  // The field is not sure to be a record. Unless it is one, there is no plate to show and the row
  // falls back to `BLANK`.
  const mounted = isRecord(tire.tire_is_mounted) ? tire.tire_is_mounted.plate : null;
  // The first entry of each pair serves both as the translation key and as the React key in the
  // loop below, so no two rows may share a label.
  const rows: [string, string][] = [
    ['screens.supplies.tireCard.brand', toStringOrEmpty(tire.brand)],
    ['screens.supplies.tireCard.model', toStringOrEmpty(tire.model)],
    ...(showMore
      ? ([
          ['screens.supplies.tireCard.dimension', toStringOrEmpty(tire.size)],
          ['screens.supplies.tireCard.band', orBlank(tire.band)],
          ['screens.tires.life', orBlank(tire.life)],
          ['screens.supplies.tireCard.mountedOn', orBlank(mounted)],
        ] as [string, string][])
      : []),
  ];
  return (
    <View style={[styles.card, { borderColor: colors.grey300 }]} testID={`tire-card-${tire.id}`}>
      <View style={styles.head}>
        <View style={styles.label}>
          <View style={[styles.icon, { borderColor: colors.primary }]}>
            <Icon source="tire" size={20} color={colors.primary} />
          </View>
          <Text style={{ color: colors.primary }}>{translate('screens.supplies.tireCard.heat')}</Text>
        </View>
        <Text style={[fonts.titleLarge, { color: colors.primary }]}>{tire.number_heat}</Text>
      </View>
      <CustomDivider />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.bold, { color: colors.grey900 }]}>{translate(label)}</Text>
          <Text style={{ color: colors.grey800 }}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 12,
    padding: pixelSizeHorizontal(12),
    gap: pixelSizeVertical(6),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { borderWidth: 1, borderRadius: 20, padding: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  bold: { fontWeight: 'bold' },
});
