/*
 * Draws a row of tabs from the given items and hands the id of a pressed one to onChange. It keeps
 * no selection of its own: the highlight follows selectedId, so a press becomes visible only after
 * the owner passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { heightPixel, pixelSizeHorizontal, pixelSizeWidthAndHeight } from '../../shared/utils/scaling';
import type { AlertsTab, AlertsTabItem } from './useAlertsTabList';

export interface SegmentedTabAlertsProps {
  items: readonly AlertsTabItem[];
  /**
   * Called on every press, also for the tab that is already selected.
   */
  onChange: (id: AlertsTab) => void;
  selectedId: AlertsTab;
}

export function SegmentedTabAlerts({ items, onChange, selectedId }: SegmentedTabAlertsProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <View style={[styles.row, { borderBottomColor: colors.grey500 }]}>
      {items.map((item) => {
        // One flag drives the accessibility state, the underline and the text colour, so the three
        // cannot disagree.
        const selected = item.id === selectedId;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(item.id)}
            style={[
              styles.item,
              selected && { borderBottomWidth: 4, borderBottomColor: colors.ligthBlue900 },
            ]}
          >
            <Text style={[styles.label, { color: selected ? colors.ligthBlue900 : colors.black }]}>
              {translate(item.label)}
            </Text>
            {item.marked ? (
              <View testID={`tab-marker-${item.id}`} style={[styles.marker, { backgroundColor: colors.error500 }]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Half of this size serves as the corner radius, which makes the marker a circle.
 */
const DOT = pixelSizeWidthAndHeight(7);

/**
 * An item takes half of the row, so exactly two tabs fit; a third would run past the edge, as
 * React Native does not shrink items by default.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1 },
  item: {
    width: '50%',
    height: heightPixel(42),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '700' },
  marker: { width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: pixelSizeHorizontal(8) },
});
