/*
 * Builds the styles that sheet contents share from the colours passed in. Each call creates a new
 * style sheet, so a caller that needs stable style objects has to keep the result.
 */
import { StyleSheet } from 'react-native';
import { appWindow } from '../../frame';
import type { AppColors } from '../../theme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../utils/scaling';

/**
 * Read once when the module loads, so the separator's width does not change afterwards. A width of
 * 360 gives a line of 310, which leaves 25 on each side when centred in that width.
 */
const windowWidth = appWindow.width;

/** Shared styles of sheet contents, in the theme's colours. */
export const bottomStyles = (colors: AppColors) =>
  StyleSheet.create({
    panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: colors.paperDefault },
    handle: { width: 80, height: 3, borderRadius: 3, backgroundColor: colors.grey600 },
    separator: {
      width: windowWidth - 50,
      height: 1,
      alignSelf: 'center',
      backgroundColor: colors.grey500,
      marginVertical: pixelSizeVertical(8),
    },
    titleBlock: { alignItems: 'center', paddingVertical: pixelSizeVertical(12) },
    title: { fontSize: fontPixel(18), lineHeight: fontPixel(24), fontWeight: 'bold', color: colors.grey900 },
    radioRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: pixelSizeHorizontal(20),
      paddingVertical: pixelSizeVertical(8),
    },
    searchBar: { paddingHorizontal: pixelSizeHorizontal(20), paddingVertical: pixelSizeVertical(10) },
  });
