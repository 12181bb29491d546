/*
 * Builds the styles shared by the settings screens and rows from the theme's colours.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../shared/theme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';

/**
 * A function because the colours depend on the theme; each call makes a new sheet from the colours
 * it is given. In a row, `text` takes the free width and so pushes what follows it to the right
 * edge.
 */
export const settingStyles = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background, padding: pixelSizeHorizontal(16) },
    card: { borderRadius: 16, backgroundColor: colors.cards, marginBottom: pixelSizeVertical(12) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: pixelSizeHorizontal(16),
      paddingVertical: pixelSizeVertical(14),
      columnGap: pixelSizeHorizontal(10),
    },
    text: { flex: 1, color: colors.grey900, fontSize: fontPixel(14) },
    aside: { color: colors.grey700, fontSize: fontPixel(13) },
    subtitle: { color: colors.grey900, fontSize: fontPixel(14), marginBottom: pixelSizeVertical(12) },
  });
