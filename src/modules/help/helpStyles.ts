/*
 * Supplies one set of styles to the help menu, the action pages and the version page, so that they
 * share spacing and colours.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../shared/theme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';

/**
 * A function, not a constant, because the colours come from the active theme; each call builds a
 * new sheet from the palette it is given.
 */
export const helpStyles = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    menu: { padding: pixelSizeHorizontal(16) },
    page: { alignItems: 'center', padding: pixelSizeHorizontal(20), rowGap: pixelSizeVertical(14) },
    subtitle: { color: colors.primary700, fontSize: fontPixel(18), fontWeight: '700', textAlign: 'center' },
    text: { color: colors.grey900, fontSize: fontPixel(14), textAlign: 'center' },
    buttons: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
    version: { color: colors.primary700, fontSize: fontPixel(14) },
    build: { color: colors.grey800, fontSize: fontPixel(13) },
  });
