/*
 * Draws the supplies menu from the rows `useSuppliesMain` returns.
 */
import { StyleSheet, View } from 'react-native';
import { DepthItemNavigation } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { useSuppliesMain } from './useSuppliesMain';

/** The supplies menu: one row per flow the user's permissions allow. */
export function SuppliesMainScreen() {
  const { colors } = useAppTheme();
  // Rows are spread into the item component, so their field names are its props. The title is also
  // the React key, so no two rows may share a translation.
  const rows = useSuppliesMain();
  return (
    <View testID="supplies" style={[styles.screen, { backgroundColor: colors.paperDefault }]}>
      {rows.map((row) => (
        <DepthItemNavigation key={row.title} {...row} />
      ))}
    </View>
  );
}

/**
 * The scaled paddings are computed once, when the module loads; the background follows the theme
 * and is therefore set inline.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: pixelSizeHorizontal(20),
    paddingTop: pixelSizeVertical(20),
  },
});
