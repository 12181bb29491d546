/*
 * Builds the login stack's style sheet from the current theme's colours, with sizes passed through
 * the scaling helpers. loginStyles is a plain function of the colours, and useLoginStyles is the
 * hook that feeds it the active theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppTheme } from '../shared/hooks/useAppTheme';
import type { AppColors } from '../shared/theme';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';

// Layout shared by every screen of the login stack.
export function loginStyles(colors: AppColors) {
  // Each line height is scaled by the same helper as its font size, as in 24 over 30 for titles,
  // so the two should be changed together.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: {
      flexGrow: 1,
      justifyContent: 'center',
      paddingHorizontal: pixelSizeHorizontal(24),
      paddingVertical: pixelSizeVertical(24),
      gap: pixelSizeVertical(16),
    },
    logo: { alignSelf: 'center', marginBottom: pixelSizeVertical(10) },
    gif: { alignSelf: 'center', width: pixelSizeHorizontal(150), height: pixelSizeVertical(120) },
    title: {
      fontSize: fontPixel(24),
      lineHeight: fontPixel(30),
      fontWeight: '700',
      color: colors.primary900,
    },
    subtitle: { fontSize: fontPixel(14), lineHeight: fontPixel(20), color: colors.grey800 },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowWrap: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    grow: { flex: 1 },
    text: { fontSize: fontPixel(14), lineHeight: fontPixel(20), color: colors.grey900 },
    link: { fontSize: fontPixel(14), lineHeight: fontPixel(20), color: colors.ligthBlue900, fontWeight: '600' },
    linkEnd: { alignSelf: 'flex-end' },
    centre: { alignSelf: 'center' },
    warning: { fontSize: fontPixel(14), lineHeight: fontPixel(20), color: colors.yellow900 },
    badge: { alignSelf: 'center', backgroundColor: colors.yellow900 },
  });
}

export function useLoginStyles() {
  const { colors } = useAppTheme();
  // Rebuilds the sheet only when the colours object changes; other renders get the same style
  // references back.
  return useMemo(() => loginStyles(colors), [colors]);
}
