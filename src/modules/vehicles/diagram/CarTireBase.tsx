/*
 * Draws a single tire slot as a pressable with a picture, state markers and a number. The states
 * and the current theme go through cellLook, which names the drawing, the overlays and the label
 * colour; those names are then looked up in the drawings table, the shared style sheet and the
 * theme colours. With neither states nor a handler, the result is an empty slot that cannot be
 * pressed.
 */
import { Fragment, memo, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { CarDesign } from '../../shared/constants';
import { CarTireStyles } from './tireStyles';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useThemeContext } from '../../shared/theme';
import {
  TireEmptyDark,
  TireEmptyLight,
  TireMountedDark,
  TireMountedLight,
  tireDrawingSize,
} from '../drawings';
import type { DiagramEntry } from '../types';
import { cellStyles } from './cellStyles';
import { cellLook, labelLeft, TireDrawing } from './rules';

export interface CarTireBaseProps {
  /** The slot's position number. */
  number: number;
  /**
   * Null when the slot has no entry; the label then comes from number.
   */
  fields: DiagramEntry | null;
  /**
   * When left out, the slot is disabled and carries no button role.
   */
  handleButton?: () => void;
  getStatus?: readonly CarDesign[];
}

/**
 * Typed as a full Record, so a new TireDrawing member without a picture here fails to compile.
 */
const drawings: Record<TireDrawing, ComponentType<SvgProps>> = {
  [TireDrawing.MOUNTED_LIGHT]: TireMountedLight,
  [TireDrawing.EMPTY_LIGHT]: TireEmptyLight,
  [TireDrawing.MOUNTED_DARK]: TireMountedDark,
  [TireDrawing.EMPTY_DARK]: TireEmptyDark,
};

const WITHOUT_ONLY: readonly CarDesign[] = [CarDesign.WITHOUT];

/** One tire slot: its drawing, a marker per state and its position number. */
export const CarTireBase = memo(function CarTireBase({
  number,
  fields,
  handleButton,
  getStatus,
}: CarTireBaseProps) {
  const { colors, fonts } = useAppTheme();
  const { currentTheme } = useThemeContext();
  const styles = cellStyles(colors);
  // The entry's own position wins over number, and the result also forms the test id: no entry and
  // number 5 give tire-5.
  const label = fields ? fields.position : number;
  // Each overlay name returned here is used as a style key, a React key and a test id, so a name
  // must exist in cellStyles and appear once per slot.
  const look = cellLook(getStatus ?? WITHOUT_ONLY, currentTheme);
  const Drawing = drawings[look.drawing];
  return (
    <Pressable
      testID={`tire-${label}`}
      accessibilityRole={handleButton ? 'button' : undefined}
      disabled={!handleButton}
      onPress={handleButton}
      style={[styles.cell, tireDrawingSize[look.drawing]]}
    >
      <Drawing />
      {look.overlays.map((overlay) =>
        overlay === CarTireStyles.INSPECT ? (
          <Fragment key={overlay}>
            <View
              testID="tireInspectBeforeConvention"
              pointerEvents="none"
              style={styles.tireInspectBeforeConvention}
            />
            <View testID={overlay} pointerEvents="none" style={styles[overlay]} />
          </Fragment>
        ) : (
          <View key={overlay} testID={overlay} pointerEvents="none" style={styles[overlay]} />
        ),
      )}
      <Text
        style={[
          fonts.bodyLarge,
          styles.label,
          { left: labelLeft(label), color: colors[look.labelColor] },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
});
