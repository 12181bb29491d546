/*
 * Builds the style sheets of the profile screens from the theme's colours, one for cards, rows and
 * forms and one for title and value lines. Both are functions of the colours, so a caller passes
 * the current theme's set. Spacing and font sizes go through the shared scaling helpers.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../shared/theme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';

/**
 * RenewPassScreen calls this while rendering, so a render there builds a new sheet. In the form,
 * the title's bottom margin of 8 adds to the row gap of 8, which sets the heading 16 apart before
 * scaling.
 */
export const profileStyles = (colors: AppColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background, padding: pixelSizeHorizontal(16) },
    card: { borderRadius: 16, backgroundColor: colors.cards, marginBottom: pixelSizeVertical(12) },
    head: { flexDirection: 'row', alignItems: 'center', padding: pixelSizeHorizontal(16) },
    avatar: { backgroundColor: colors.ligthBlue700 },
    headText: { marginLeft: pixelSizeHorizontal(12), flexShrink: 1 },
    name: { color: colors.grey900, fontWeight: '700', fontSize: fontPixel(16) },
    email: { color: colors.grey800, fontSize: fontPixel(13) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: pixelSizeHorizontal(16),
      paddingVertical: pixelSizeVertical(14),
    },
    rowText: { flex: 1, color: colors.grey900, marginLeft: pixelSizeHorizontal(12) },
    form: { padding: pixelSizeHorizontal(16), rowGap: pixelSizeVertical(8) },
    title: { color: colors.primary700, fontWeight: '700', fontSize: fontPixel(18), marginBottom: pixelSizeVertical(8) },
    rule: { color: colors.grey800, fontSize: fontPixel(13) },
  });

/**
 * The value takes the remaining width, so a long text wraps in its own right-aligned column.
 */
export const userDataStyles = (colors: AppColors) =>
  StyleSheet.create({
    item: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: pixelSizeHorizontal(16),
      paddingVertical: pixelSizeVertical(12),
    },
    title: { color: colors.grey900, fontWeight: '700', marginRight: pixelSizeHorizontal(12) },
    value: { color: colors.grey800, flex: 1, textAlign: 'right', flexWrap: 'wrap' },
  });
