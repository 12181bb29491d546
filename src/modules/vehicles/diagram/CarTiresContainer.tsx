/*
 * Draws a horizontal group of slots and picks their behaviour from the surrounding car context.
 * Operation and inventory modes use wrapped versions of CarTireBase; without either mode the bare
 * cell is used.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { pixelSizeHorizontal } from '../../shared/utils';
import { CarProviderModule } from '../enums';
import type { DiagramEntry } from '../types';
import { CarTireBase } from './CarTireBase';
import { useCarContext } from './CarContext';
import { withInventoryTire } from './withInventoryTire';
import { withOperationTire } from './withOperationTire';

/**
 * Wrapped once at module level: doing it during render would create a new component type each
 * time, and React would remount the cells.
 */
const OperationTire = withOperationTire(CarTireBase);
const InventoryTire = withInventoryTire(CarTireBase);

export interface CarTiresContainerProps {
  /** Cells in the group. */
  tires: number;
  positions: readonly number[];
  diagram: ReadonlyMap<unknown, DiagramEntry>;
}

/** One group of cells, drawn for the diagram's mode. */
export const CarTiresContainer = memo(function CarTiresContainer({
  tires,
  positions,
  diagram,
}: CarTiresContainerProps) {
  const { module } = useCarContext();
  const Cell =
    module === CarProviderModule.OPERATION
      ? OperationTire
      : module === CarProviderModule.INVENTORY
        ? InventoryTire
        : CarTireBase;
  return (
    <View style={styles.group}>
      {Array.from({ length: tires }, (_, index) => {
        // A cell beyond the end of positions gets number 0. The index in the key keeps such cells
        // apart, as in 1-0 and 2-0.
        const number = positions[index] ?? 0;
        return (
          <Cell key={`${index}-${number}`} number={number} fields={diagram.get(number) ?? null} />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  group: { flexDirection: 'row', gap: pixelSizeHorizontal(5) },
});
