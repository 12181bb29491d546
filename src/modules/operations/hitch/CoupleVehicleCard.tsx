/*
 * Shows one hitch record as a card with the trailer's plate, number and coupling date. Values of
 * uncertain type pass through `text` before display, and the menu's single entry hands the record
 * back to the parent through `onUncouple`. The card changes nothing itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { ActionableModal } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { formatDateTime } from '../../shared/utils';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import type { HitchRecord } from './rules';

/**
 * Anything other than a string or number becomes an empty text, so null or an object is not
 * printed. Zero is kept and shows as "0", which a plain truthiness test would drop.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Expects a value already turned into text; an empty one still leaves its title on the card.
 */
function Row({ title, value }: { title: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.grey900 }]}>{title}</Text>
      <Text style={{ color: colors.grey800 }}>{value}</Text>
    </View>
  );
}

/** One coupled trailer, with its uncoupling in the menu. */
export function CoupleVehicleCard({
  hitch,
  onUncouple,
}: {
  hitch: HitchRecord;
  onUncouple: (hitch: HitchRecord) => void;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const uncouple = translate('screens.operations.hitch.noCouple');
  // The record's id goes into the test id so that one card can be found among several. A record
  // without a trailer still renders, with blank plate and number, and a missing date skips the
  // formatter.
  return (
    <View
      testID={`hitch-card-${hitch.id}`}
      style={[styles.card, { backgroundColor: colors.paperDefault, borderColor: colors.grey200 }]}
    >
      <View style={styles.head}>
        <Icon source="caravan" size={fontPixel(24)} color={colors.primary} />
        <Text style={[styles.title, { color: colors.grey900 }]}>{text(hitch.trailer?.plate)}</Text>
        <ActionableModal
          menuItems={[{ title: uncouple, icon: 'caravan', onPress: () => onUncouple(hitch) }]}
        />
      </View>
      <Row
        title={translate('screens.operations.vehicleCard.id')}
        value={text(hitch.trailer?.number)}
      />
      <Row
        title={translate('screens.operations.vehicleCard.hitchDate')}
        value={hitch.date_initial ? formatDateTime(hitch.date_initial) : ''}
      />
    </View>
  );
}

/**
 * `title` takes the free width of the head row, which pushes the menu to the far edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: pixelSizeHorizontal(12),
    paddingVertical: pixelSizeVertical(8),
    marginTop: pixelSizeVertical(12),
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: fontPixel(16),
    marginLeft: pixelSizeHorizontal(8),
  },
  row: { flexDirection: 'row', gap: pixelSizeHorizontal(6), marginTop: pixelSizeVertical(4) },
  label: { fontWeight: 'bold' },
});
