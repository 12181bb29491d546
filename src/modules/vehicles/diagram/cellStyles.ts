/*
 * Builds the style sheet of a tire slot from the theme colours and caches it by colours object.
 * CarTireBase asks for it on each render and picks marker styles by overlay name, so renaming a
 * key here also breaks that lookup.
 */
import { StyleSheet } from 'react-native';
import type { AppColors } from '../../shared/theme';
import { widthPixel } from '../../shared/utils';

const DOT = widthPixel(12);
const BAR = widthPixel(10);

function build(colors: AppColors) {
  // Common shape of the four round markers, which differ only in colour. The negative right offset
  // lets them overhang the cell's edge by 6.
  const dot = {
    position: 'absolute' as const,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    top: 2,
    right: -6,
  };
  return StyleSheet.create({
    cell: { backgroundColor: colors.paperDefault },
    label: { position: 'absolute', top: '30%' },
    tireInspectConvention: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 39,
      height: BAR,
      borderBottomLeftRadius: BAR,
      borderBottomRightRadius: BAR,
      backgroundColor: colors.success900,
      zIndex: 2,
    },
    tireInspectBeforeConvention: {
      position: 'absolute',
      top: 34,
      left: 10,
      width: BAR,
      height: BAR,
      borderRadius: BAR / 2,
      backgroundColor: colors.success900,
      zIndex: 1,
    },
    tireProfReachConvention: { ...dot, backgroundColor: colors.error600 },
    tireNextProfConvention: { ...dot, backgroundColor: colors.yellow800 },
    tirePendingConvention: { ...dot, backgroundColor: colors.ligthBlue800 },
    tireOfflineConvention: { ...dot, backgroundColor: colors.grey700 },
  });
}

export type CellStyles = ReturnType<typeof build>;

// One sheet per theme's colours, shared by every cell drawn in it.
const sheets = new WeakMap<AppColors, CellStyles>();

/**
 * The cache goes by object identity: equal colours in a new object build a new sheet. The WeakMap
 * lets a sheet go once its colours object is no longer referenced.
 */
export function cellStyles(colors: AppColors): CellStyles {
  let sheet = sheets.get(colors);
  if (!sheet) {
    sheet = build(colors);
    sheets.set(colors, sheet);
  }
  return sheet;
}
