/*
 * Draws the waiting uploads as cards straight from the store's queue, so the parent passes no
 * props and a change of the queue redraws the list. Each record goes to a card that picks its
 * plate and three labelled values, and every value passes through one text filter before it is
 * drawn.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { CustomDivider } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useAppSelector } from '../../shared/store';
import type { OfflineInspection } from '../../shared/types';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';

/**
 * Record fields come in as unknown: 3 becomes "3" and 0 stays "0", while null, undefined or an
 * object gives an empty text instead of reaching the screen.
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function PendingCard({ record }: { record: OfflineInspection }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // Pairs of translation key and raw value. The key doubles as the React key of its row, so no two
  // rows may share one.
  const rows: [string, unknown][] = [
    ['screens.operations.vehicleCard.id', record.number],
    ['screens.operations.activities.position', record.position_initial],
    ['screens.operations.offline.activity', record.type_inspection_name],
  ];
  return (
    <View
      testID="pending-card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.grey300 }]}
    >
      <View style={styles.head}>
        <Icon source="truck-outline" size={24} color={colors.grey800} />
        <Text style={[styles.title, { color: colors.grey900 }]}>{shown(record.plate)}</Text>
        <View style={[styles.badge, { backgroundColor: colors.grey200 }]}>
          <Icon source="wifi-strength-off" size={16} color={colors.grey800} />
        </View>
      </View>
      <CustomDivider />
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={[styles.label, { color: colors.grey700 }]}>{translate(label)}</Text>
          <Text style={[styles.value, { color: colors.grey900 }]}>{shown(value)}</Text>
        </View>
      ))}
    </View>
  );
}

/** One read-only card per queued record, in queue order. */
export function OfflinePendingCardList() {
  // The store's queue can be null; the card list then draws nothing.
  const queue = useAppSelector((state) => state.offline.queue) ?? [];
  // Index keys work because a card keeps no state of its own: when the first record leaves, the
  // remaining ones simply move up and are drawn from their new props.
  return (
    <View>
      {queue.map((record, index) => (
        <PendingCard key={index} record={record} />
      ))}
    </View>
  );
}

/**
 * The title's flex takes the free width and pushes the badge to the right edge; the badge is a
 * circle because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    padding: pixelSizeHorizontal(12),
    marginBottom: pixelSizeVertical(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: pixelSizeVertical(8) },
  title: {
    flex: 1,
    fontSize: fontPixel(16),
    fontWeight: '700',
    marginLeft: pixelSizeHorizontal(8),
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: pixelSizeVertical(6) },
  label: { fontSize: fontPixel(14) },
  value: { fontSize: fontPixel(14), fontWeight: '600' },
});
