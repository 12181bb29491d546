/*
 * Shows a button that opens a small menu beside itself, and runs the chosen item's action only
 * after the menu has closed. A press measures the button's place in the window, and the stored
 * `frame` serves both as the open flag and as the menu's anchor. Picking an item stores it in a
 * ref and clears the frame; the effect watching the frame then hands the action to a timer.
 * Closing by a press outside clears the frame alone, so no action follows.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { useMountedRef } from '../../hooks/useMountedRef';
import { usePortalOffset } from '../../theme/portalOffset';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../utils/scaling';
import { measureFrame } from './measure';
import type { Frame } from './placement';
import { PortalLayer } from './PortalLayer';

export interface ActionMenuItem {
  title: string;
  icon: ComponentProps<typeof Icon>['source'];
  onPress: () => void;
}

export interface ActionableModalProps {
  menuItems?: ActionMenuItem[];
  disabled?: boolean;
}

/** A three-dot button with a menu of actions; a pick closes the menu, then acts. */
export function ActionableModal({ menuItems = [], disabled = false }: ActionableModalProps) {
  const { colors, dark } = useAppTheme();
  const window = useWindowDimensions();
  const host = usePortalOffset();
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState<Frame | null>(null);
  // A ref rather than state, because writing it must not cause a render. It is filled just before
  // the frame is cleared, so the effect after that render finds it.
  const picked = useRef<ActionMenuItem | null>(null);
  const mounted = useMountedRef();

  // The picked action runs once the menu is gone; its layer leaves a moment
  // after the menu itself.
  useEffect(() => {
    // Stops here on first mount and after a dismissal without a pick, when nothing is stored.
    if (frame || !picked.current) return undefined;
    const action = picked.current;
    // Emptied before the timer starts, so a later open and close cannot run the same action again.
    picked.current = null;
    const timer = setTimeout(action.onPress, 0);
    // Unmounting, or reopening the menu before the timer fires, cancels the pending action.
    return () => clearTimeout(timer);
  }, [frame]);

  const open = () => {
    if (disabled) return;
    // Measuring is asynchronous, so the button may have unmounted by the time the answer comes. A
    // null frame, from a view without size, leaves the menu shut.
    void measureFrame(anchorRef.current).then((measured) => {
      if (mounted.current && measured) setFrame(measured);
    });
  };

  return (
    <View ref={anchorRef} collapsable={false}>
      <IconButton
        testID="menu-button"
        icon="dots-vertical"
        size={widthPixel(20)}
        iconColor={colors.grey800}
        disabled={disabled}
        onPress={open}
      />
      {frame ? (
        <PortalLayer onDismiss={() => setFrame(null)} testID="action-menu">
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              {
                top: frame.y + frame.height - host.y,
                right: window.width - (frame.x + frame.width) + host.x,
                backgroundColor: dark ? colors.menuHeader : colors.background,
              },
            ]}
          >
            {menuItems.map((item, index) => (
              <Pressable
                key={`${item.title}-${index}`}
                accessibilityRole="menuitem"
                style={styles.item}
                onPress={() => {
                  picked.current = item;
                  setFrame(null);
                }}
              >
                <Icon source={item.icon} size={20} color={colors.grey800} />
                <Text style={[styles.title, { color: colors.grey900 }]}>{item.title}</Text>
              </Pressable>
            ))}
          </View>
        </PortalLayer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', minWidth: 140, borderRadius: 4, elevation: 4, paddingVertical: 4 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: pixelSizeHorizontal(12),
    paddingVertical: pixelSizeVertical(10),
  },
  title: { marginLeft: 12 },
});
