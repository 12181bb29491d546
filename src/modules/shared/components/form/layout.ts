import { StyleSheet, type DimensionValue } from 'react-native';
import { fontPixel, pixelSizeVertical } from '../../utils/scaling';

export const ButtonTypes = { large: 0, medium: 1, small: 2 } as const;
export type ButtonTypes = (typeof ButtonTypes)[keyof typeof ButtonTypes];

export const buttonWidths: Record<ButtonTypes, DimensionValue> = {
  [ButtonTypes.large]: '100%',
  [ButtonTypes.medium]: '50%',
  [ButtonTypes.small]: '36%',
};

export const buttonHeights: Record<ButtonTypes, number> = {
  [ButtonTypes.large]: pixelSizeVertical(47),
  [ButtonTypes.medium]: pixelSizeVertical(45),
  [ButtonTypes.small]: pixelSizeVertical(42),
};

export const buttonLabels: Record<ButtonTypes, { fontSize: number; lineHeight: number }> = {
  [ButtonTypes.large]: { fontSize: fontPixel(18), lineHeight: fontPixel(24) },
  [ButtonTypes.medium]: { fontSize: fontPixel(16), lineHeight: fontPixel(18) },
  [ButtonTypes.small]: { fontSize: fontPixel(14), lineHeight: fontPixel(18) },
};

// Shared field measures; screens apply `icon` to the icons they put in fields.
export const formLayoutStyle = StyleSheet.create({
  input: {
    fontSize: fontPixel(14),
    height: pixelSizeVertical(50),
    lineHeight: pixelSizeVertical(17),
  },
  // Below the outline, never over it; a long message wraps onto a second line.
  helper: { marginTop: pixelSizeVertical(2) },
  icon: { marginTop: 8 },
});
