/*
 * Keeps a panel mostly beyond the right edge of its parent and springs it into view when the round
 * toggle is pressed. The `open` state picks the toggle's icon and colour at once, while an effect
 * passes the matching shift to a shared value that the animated style follows. The content stays
 * mounted in both positions.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';
import { Surface } from 'react-native-paper';
import Animated, { SlideInRight, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useAppTheme } from '../../hooks/useAppTheme';
import { heightPixel, pixelSizeVertical, widthPixel } from '../../utils/scaling';

/**
 * Used only for the panel's follow-up motion; the shared target moves with the library's default
 * spring.
 */
const SPRING = { damping: 20, stiffness: 30 };

export interface ModalDropdownProps {
  top?: DimensionValue;
  children?: ReactNode;
}

/** A side panel resting off the right edge, slid in and out by its round toggle. */
export function ModalDropdown({ top, children }: ModalDropdownProps) {
  const { colors, dark } = useAppTheme();
  const window = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const target = useSharedValue(0);
  // Negative, so it moves the panel left. With a window and parent 400 wide, the panel is 296 wide
  // and rests with its left edge at 400 + 260 - 296 = 364, leaving 36 in view. The shift of -304
  // brings that edge to 60.
  const fullShift = -0.76 * window.width;

  useEffect(() => {
    // Runs again when the window's width changes, so an open panel springs to the new shift. On
    // mount the target is already 0 and nothing moves.
    target.value = withSpring(open ? fullShift : 0);
  }, [open, fullShift, target]);

  // The panel follows its (itself springing) target on the drawing side.
  const shifted = useAnimatedStyle(() => ({
    transform: [{ translateX: withSpring(target.value, SPRING) }],
  }));

  const toggleColour = open ? (dark ? colors.menuHeader : colors.grey800) : colors.primary500;
  // Half of this is the corner radius, which makes the toggle a circle. The negative right margin
  // in the styles is half of the same 64, so the content begins under the toggle's middle; change
  // them together.
  const toggleSize = widthPixel(64);

  return (
    <Animated.View entering={SlideInRight.duration(300)} style={[styles.panel, { top }, shifted]}>
      <Pressable
        testID="modal-dropdown-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={[
          styles.toggle,
          { width: toggleSize, height: toggleSize, borderRadius: toggleSize / 2, backgroundColor: toggleColour },
        ]}
      >
        <MaterialCommunityIcons
          testID="modal-dropdown-icon"
          name={open ? 'chevron-right' : 'chevron-left'}
          color={colors.white}
          size={heightPixel(36)}
        />
      </Pressable>
      <Surface elevation={3} style={[styles.content, { backgroundColor: colors.paperDefault }]}>
        <View>{children}</View>
      </Surface>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: '74%',
    right: '-65%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    zIndex: 10,
  },
  toggle: {
    // The icon sits towards the part of the circle that shows.
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingLeft: 4,
    elevation: 4,
    marginRight: -widthPixel(32),
    zIndex: 1,
  },
  content: {
    flex: 1,
    minHeight: pixelSizeVertical(70),
    borderBottomLeftRadius: 16,
  },
});
