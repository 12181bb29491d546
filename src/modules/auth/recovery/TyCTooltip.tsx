/*
 * Lists the lines of `TYCTOOLTIP` as text, in their order and without passing them through the
 * translations.
 */
import { StyleSheet, Text, View } from 'react-native';
import { TYCTOOLTIP } from './passwordPolicy';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';

/** The password rules, shown as written whatever the interface language. */
export function TyCTooltip() {
  const { colors } = useAppTheme();
  // Each line is its own key, so two identical rules in the list would clash. The background uses
  // the same theme colour as the popover box.
  return (
    <View style={[styles.list, { backgroundColor: colors.tooltip }]}>
      {TYCTOOLTIP.map((line) => (
        <Text key={line} style={[styles.line, { color: colors.white }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelSizeVertical(4) },
  line: { fontSize: fontPixel(13), lineHeight: fontPixel(18) },
});
