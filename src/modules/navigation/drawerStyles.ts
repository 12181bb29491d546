/*
 * Builds the drawer menu's styles from the theme colours, with spacing, radii and font sizes
 * passed through the shared scaling helpers.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../shared/theme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../shared/utils/scaling';

/**
 * Each call creates a new style sheet, so a result belongs to the colours it was given and has to
 * be built again when the theme changes.
 */
export function drawerStyles(colors: AppColors) {
  // The panel clips its content: without the hidden overflow, the header's own background would
  // paint over the rounded top right corner. The names column takes the width left beside the
  // avatar.
  return StyleSheet.create({
    panel: {
      flexGrow: 1,
      backgroundColor: colors.background,
      borderTopRightRadius: widthPixel(24),
      borderBottomRightRadius: widthPixel(24),
      overflow: 'hidden',
      paddingTop: 0,
      paddingStart: 0,
      paddingEnd: 0,
    },
    header: {
      backgroundColor: colors.menuHeader,
      paddingHorizontal: pixelSizeHorizontal(16),
      paddingBottom: pixelSizeVertical(16),
    },
    close: { alignSelf: 'flex-end' },
    logo: { marginBottom: pixelSizeVertical(12) },
    identity: { flexDirection: 'row', alignItems: 'center' },
    avatar: { backgroundColor: colors.yellow900, marginRight: pixelSizeHorizontal(10) },
    names: { flex: 1 },
    accounts: { fontSize: fontPixel(12), color: colors.grey800 },
    customer: { fontSize: fontPixel(14), fontWeight: 'bold', color: colors.grey900 },
    bluetoothRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: pixelSizeHorizontal(20),
      paddingVertical: pixelSizeVertical(12),
    },
    bluetoothText: { fontSize: fontPixel(14), color: colors.grey900 },
    item: { marginHorizontal: pixelSizeHorizontal(8) },
    itemLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    itemText: { fontSize: fontPixel(14), color: colors.grey900 },
    download: { alignItems: 'center', paddingVertical: pixelSizeVertical(8) },
    divider: { marginVertical: pixelSizeVertical(8) },
  });
}
