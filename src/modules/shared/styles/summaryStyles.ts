/*
 * Turns a theme into the style sheet of the recap screens, with colours from the theme and sizes
 * scaled to the screen. summaryStyles builds a sheet on the first request for a theme and hands
 * out the same one afterwards.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '../theme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../utils/scaling';

/**
 * itemValue is positioned absolutely at a scaled 170 from the left, so values line up in a column
 * whatever the length of their titles.
 */
function build({ colors }: AppTheme) {
  return StyleSheet.create({
    accordionHeader: {
      height: pixelSizeVertical(40),
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.grey500,
      borderRadius: 8,
      backgroundColor: colors.accordion,
      paddingVertical: 0,
    },
    accordionTitle: { fontSize: fontPixel(14), fontWeight: 'bold', color: colors.grey900 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: pixelSizeVertical(10) },
    itemTitle: { fontSize: fontPixel(12), fontWeight: 'bold', color: colors.grey900 },
    itemValue: {
      position: 'absolute',
      left: pixelSizeHorizontal(170),
      fontSize: fontPixel(12),
      fontWeight: '600',
      color: colors.grey800,
    },
    buttons: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      gap: pixelSizeHorizontal(10),
      marginTop: pixelSizeVertical(20),
    },
  });
}

export type SummaryStyles = ReturnType<typeof build>;

/**
 * Keyed by object identity, so an equal copy of a theme gets its own sheet. The weak keys let a
 * theme no longer in use be collected.
 */
const sheets = new WeakMap<AppTheme, SummaryStyles>();

/** The shared look of the recap screens, one sheet per theme. */
export function summaryStyles(theme: AppTheme): SummaryStyles {
  let sheet = sheets.get(theme);
  if (!sheet) {
    sheet = build(theme);
    sheets.set(theme, sheet);
  }
  return sheet;
}
