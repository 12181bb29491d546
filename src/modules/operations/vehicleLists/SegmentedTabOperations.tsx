/*
 * Draws a row of tabs from a list of items and reports the id of the one pressed. It keeps no
 * selection of its own: the parent passes selectedId and has to update it after onChange for the
 * underline to move.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';

/**
 * K is the union of tab ids, so selectedId and onChange are held to the same ids as the items.
 */
export interface SegmentedTabItem<K extends string> {
  id: K;
  /** Message key. */
  name: string;
  /**
   * A plain string, cast to a glyph name when drawn, so the compiler does not catch a misspelt
   * icon.
   */
  icon: { name: string };
}

export interface SegmentedTabOperationsProps<K extends string> {
  items: readonly SegmentedTabItem<K>[];
  selectedId: K;
  /**
   * Also called when the tab already selected is pressed.
   */
  onChange: (id: K) => void;
}

/** Equal cells, each an icon over its label; the chosen one underlined. */
export function SegmentedTabOperations<K extends string>({
  items,
  selectedId,
  onChange,
}: SegmentedTabOperationsProps<K>) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // Four items give 25% each. The floor of 1 avoids dividing by zero for an empty list.
  const width: DimensionValue = `${100 / Math.max(items.length, 1)}%`;
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {items.map((item) => {
        const selected = item.id === selectedId;
        const color = selected ? colors.primary500 : colors.grey700;
        return (
          <Pressable
            key={item.id}
            testID={`tab-${item.id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(item.id)}
            style={[
              styles.cell,
              { width, borderBottomColor: selected ? colors.primary500 : 'transparent' },
            ]}
          >
            <MaterialCommunityIcons
              name={item.icon.name as keyof typeof MaterialCommunityIcons.glyphMap}
              size={20}
              color={color}
            />
            <Text style={[styles.label, { color }]}>{translate(item.name)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every cell keeps a 4-wide bottom border, transparent unless selected, so changing tabs does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  cell: { alignItems: 'center', paddingVertical: pixelSizeVertical(6), borderBottomWidth: 4 },
  label: { fontSize: fontPixel(13), marginTop: pixelSizeVertical(2) },
});
