/*
 * Lays out a whole vehicle as a column of axle rows drawn over a thin vertical bar. The structure
 * and the diagram entries go through useCarContainer, which hands back the rows, the spares and an
 * entries lookup. Each row then goes to a CarPosition with its axle number, and the spares come
 * last with a null number. Nothing is kept here between renders.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { CarDesingTypes } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { pixelSizeVertical } from '../../shared/utils';
import type { CarStructure, DiagramEntry } from '../types';
import { CarPosition } from './CarPosition';
import { useCarContainer } from './useCarContainer';

export interface CarContainerProps {
  structure: CarStructure;
  diagram?: readonly DiagramEntry[];
  /** A steer axle stands alone at the front. */
  isCabin?: boolean;
  height?: DimensionValue;
}

/**
 * Kept at module level so the default is the same array on each render; a fresh [] would look like
 * changed data to whatever compares it by reference.
 */
const NO_ENTRIES: readonly DiagramEntry[] = [];

/** A vehicle seen from above: its axles front to back, then its spares. */
export function CarContainer({
  structure,
  diagram = NO_ENTRIES,
  isCabin = true,
  height = '110%',
}: CarContainerProps) {
  const { colors } = useAppTheme();
  const { carDesign, spares, entries } = useCarContainer(structure, diagram);
  // Without axle rows nothing is drawn, even if there are spares. The hooks stay above this return
  // because React needs them to run in the same order on each render.
  if (carDesign.length === 0) return null;

  // For rows A, B and C, a cabin gives front [A] and back [B, C]; without one, front is empty and
  // back holds all three.
  const front = isCabin ? carDesign.slice(0, 1) : [];
  const back = isCabin ? carDesign.slice(1) : carDesign;
  return (
    <View testID="car-container" style={[styles.car, { height }]}>
      <View
        testID="chassis"
        pointerEvents="none"
        style={[styles.chassis, { backgroundColor: colors.grey500 }]}
      />
      <View testID="car-front">
        {front.map((row) => (
          <CarPosition
            key="front"
            tires={row.positions}
            position={1}
            type={row.type}
            diagram={entries}
          />
        ))}
      </View>
      <View testID="car-back">
        {back.map((row, index) => {
          // Numbering carries on from the front: the first back row is 0 + 1 + 1 = 2 with a cabin
          // and 0 + 0 + 1 = 1 without.
          const axle = index + front.length + 1;
          return (
            <CarPosition
              key={axle}
              tires={row.positions}
              position={axle}
              type={row.type}
              diagram={entries}
            />
          );
        })}
        {spares.length > 0 ? (
          <CarPosition
            tires={spares}
            position={null}
            type={CarDesingTypes.SPARES}
            diagram={entries}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  car: { width: '100%', justifyContent: 'space-between' },
  chassis: {
    position: 'absolute',
    width: 2,
    height: '85%',
    top: pixelSizeVertical(25),
    alignSelf: 'center',
  },
});
