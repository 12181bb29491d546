/*
 * Draws an icon that opens a bubble in the portal layer, placed from the icon's measured position.
 * A press measures the icon and stores its frame, and a press outside clears it. The bubble is
 * centred on the icon as far as the window's edges allow, and its pointer is then shifted to keep
 * aiming at the icon. Positions are worked out in window coordinates and turned into the portal
 * host's by subtracting its offset.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { AppColors } from '../../theme';
import { usePortalOffset } from '../../theme/portalOffset';
import { pixelSizeHorizontal } from '../../utils/scaling';
import { measureFrame } from './measure';
import type { Frame } from './placement';
import { PortalLayer } from './PortalLayer';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface CustomTooltipProps {
  /**
   * Called with the theme's colours while the bubble is open, so the content can suit the bubble's
   * background.
   */
  children: (colors: AppColors) => ReactNode;
  icon?: IconName;
  size?: number;
  width?: `${number}%` | number;
  height?: DimensionValue;
  withPointer?: boolean;
}

/**
 * Height of the pointer and half of its base, and also the gap it fills between icon and bubble.
 * Bubble offsets and border widths both use it, so they change together.
 */
const POINTER = 8;
/**
 * Least distance kept between the bubble and the window's left and right edges.
 */
const EDGE = 8;

/** Width in units of a share of the window ("70%") or a number. */
export function tooltipWidth(width: CustomTooltipProps['width'], windowWidth: number): number {
  // `parseFloat` stops at the percent sign: "45%" in a window 400 wide gives 400 * 45 / 100 = 180.
  // An undefined width counts as 70%.
  return typeof width === 'number' ? width : (windowWidth * parseFloat(width ?? '70')) / 100;
}

/** A help icon whose press shows a bubble with a pointer towards it. */
export function CustomTooltip({
  children,
  icon = 'help-circle-outline',
  size = 20,
  width = '70%',
  height,
  withPointer = true,
}: CustomTooltipProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const host = usePortalOffset();
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  const mounted = useMountedRef();

  const open = () =>
    void measureFrame(anchorRef.current).then((measured) => {
      // Keeps the bubble closed if the component has unmounted meanwhile or the icon had no size
      // to measure.
      if (mounted.current && measured) setFrame(measured);
    });

  const bubbleWidth = tooltipWidth(width, window.width);
  const centre = frame ? frame.x + frame.width / 2 : 0;
  // In a window 360 wide a 70% bubble is 252 wide. For an icon centred at 330 the wish is 330 -
  // 126 = 204, but the right limit is 360 - 252 - 8 = 100, so left is 100. The pointer then sits
  // at 330 - 100 - 8 = 222 inside the bubble, with its tip back at 330.
  const left = Math.min(Math.max(centre - bubbleWidth / 2, EDGE), window.width - bubbleWidth - EDGE);
  // Below the icon in the upper half of the window, above it in the lower half.
  const below = frame ? frame.y + frame.height / 2 < window.height / 2 : true;

  // Above the icon the bubble is fixed by its bottom edge, so its height need not be known. With
  // the icon at y 500, a pointer, and a host at y 24 that is 616 high, bottom is 616 - (500 - 8 -
  // 24) = 148, which puts the edge at 492 in the window.
  return (
    <View ref={anchorRef} collapsable={false}>
      <Pressable testID="tooltip-button" accessibilityRole="button" hitSlop={8} onPress={open}>
        <MaterialCommunityIcons name={icon} size={size} color={colors.yellow900} />
      </Pressable>
      {frame ? (
        <PortalLayer onDismiss={() => setFrame(null)} testID="tooltip">
          <View
            testID="tooltip-bubble"
            style={[
              styles.bubble,
              {
                left: left - host.x,
                width: bubbleWidth,
                height,
                backgroundColor: colors.tooltip,
              },
              below
                ? { top: frame.y + frame.height + (withPointer ? POINTER : 0) - host.y }
                : {
                    bottom:
                      (host.height ?? window.height - host.y) -
                      (frame.y - (withPointer ? POINTER : 0) - host.y),
                  },
            ]}
          >
            {withPointer ? (
              <View
                testID="tooltip-pointer"
                style={[
                  styles.pointer,
                  { left: centre - left - POINTER, borderColor: 'transparent' },
                  below
                    ? { top: -POINTER, borderBottomColor: colors.tooltip, borderTopWidth: 0 }
                    : { bottom: -POINTER, borderTopColor: colors.tooltip, borderBottomWidth: 0 },
                ]}
              />
            ) : null}
            {children(colors)}
          </View>
        </PortalLayer>
      ) : null}
    </View>
  );
}

/**
 * The pointer is a box of no size whose borders form a triangle: the side borders are transparent,
 * one of the others is coloured and the last is set to zero where it is drawn.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    borderRadius: 8,
    padding: pixelSizeHorizontal(10),
  },
  pointer: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderTopWidth: POINTER,
    borderBottomWidth: POINTER,
  },
});
