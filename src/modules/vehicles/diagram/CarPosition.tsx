/*
 * Draws one row of the vehicle, either an axle with its number or the spares. useCarPosition
 * splits the tire positions into a left and a right group, and its totalTires value picks the
 * layout: nothing, a single stacked cell, or two groups joined by a horizontal bar. Each group
 * goes to a CarTiresContainer along with the entries lookup, which is passed on untouched.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CarDesingTypes } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import type { DiagramEntry } from '../types';
import { CarTiresContainer } from './CarTiresContainer';
import { useCarPosition } from './useCarPosition';

export interface CarPositionProps {
  tires: readonly number[];
  /** Axle number, or null for the spares row. */
  position: number | null;
  /**
   * Compared only with CarDesingTypes.SPARES; any other value gives an ordinary axle row.
   */
  type: string;
  diagram: ReadonlyMap<unknown, DiagramEntry>;
}

function AxleNumber({ value }: { value: number }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID={`axle-${value}`} style={[styles.badge, { backgroundColor: colors.grey500 }]}>
      <Text style={[fonts.bodySmall, styles.badgeText, { color: colors.grey900 }]}>{value}</Text>
    </View>
  );
}

/** One axle row (or the spares row): two groups of cells either side of the axle number. */
export const CarPosition = memo(function CarPosition({
  tires,
  position,
  type,
  diagram,
}: CarPositionProps) {
  const { colors } = useAppTheme();
  // totalTires doubles as a code in the checks below: 0 means an empty row and -1 a row with one
  // tire, whose position is in left.
  const { left, right, totalTires } = useCarPosition(tires);
  const spares = type === CarDesingTypes.SPARES;
  // Spares have no axle number, so null leaves just the cells.
  const number = position === null ? null : <AxleNumber value={position} />;

  if (totalTires === 0) return null;
  // A lone tire is stacked with its number instead of being set beside it. On axle 1 the cell
  // comes above the number; on later axles the number comes first.
  if (totalTires === -1) {
    const cell = <CarTiresContainer tires={1} positions={left} diagram={diagram} />;
    return (
      <View testID={spares ? 'row-spares' : `row-${position}`} style={styles.single}>
        {position === 1 ? cell : number}
        {position === 1 ? number : cell}
      </View>
    );
  }
  return (
    <View
      testID={spares ? 'row-spares' : `row-${position}`}
      style={[styles.row, spares && styles.sparesRow]}
    >
      <View
        testID="axle-bar"
        pointerEvents="none"
        style={[
          styles.bar,
          spares ? styles.sparesBar : styles.axleBar,
          { backgroundColor: colors.grey500 },
        ]}
      />
      <CarTiresContainer tires={left.length} positions={left} diagram={diagram} />
      {number}
      <CarTiresContainer tires={right.length} positions={right} diagram={diagram} />
    </View>
  );
});

/**
 * The bar is absolutely positioned, so it takes no share of the row's spacing, and it is rendered
 * first so that cells and number paint over it. The spares bar is centred by its figures: 40% on
 * the left plus 20% of width leaves 40% on the right.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixelSizeHorizontal(10),
    marginVertical: pixelSizeVertical(4),
  },
  sparesRow: { justifyContent: 'center', gap: pixelSizeHorizontal(20) },
  single: { alignItems: 'center', gap: pixelSizeVertical(4), marginVertical: pixelSizeVertical(4) },
  bar: { position: 'absolute', height: 2, top: 28 },
  axleBar: { width: '94%', left: 10 },
  sparesBar: { width: '20%', left: '40%' },
  badge: {
    width: pixelSizeHorizontal(15),
    height: pixelSizeHorizontal(15),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold' },
});
