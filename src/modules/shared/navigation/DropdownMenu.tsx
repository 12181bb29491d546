import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Portal } from 'react-native-paper';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useAppTheme } from '../hooks/useAppTheme';
import { useTranslations } from '../translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../utils/scaling';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface DropdownMenuOption {
  id: number;
  /** Message key. */
  title: string;
  icon: string;
  action: () => void;
}

export interface DropdownMenuProps {
  options: readonly DropdownMenuOption[];
  isOpen: boolean;
  toggleMenu: () => void;
  position: { top: number; left?: number };
  totalHookedVehicles: number;
}

const SPRING = { damping: 20, stiffness: 100 };
const COUPLING_ENTRY = 3;

/** A panel across the window that slides down below the header. */
export function DropdownMenu({
  options,
  isOpen,
  toggleMenu,
  position,
  totalHookedVehicles,
}: DropdownMenuProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const window = useWindowDimensions();
  const offset = useSharedValue(-0.3 * window.height);
  const opacity = useSharedValue(0);

  useEffect(() => {
    offset.value = withSpring(isOpen ? 0 : -0.3 * window.height, SPRING);
    opacity.value = withSpring(isOpen ? 1 : 0, SPRING);
  }, [isOpen, offset, opacity, window.height]);

  const sliding = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: offset.value }],
  }));

  if (!isOpen) return null;
  return (
    <Portal>
      <Animated.View
        testID="dropdown-menu"
        style={[
          styles.panel,
          { top: position.top, left: position.left ?? 0, width: window.width },
          { backgroundColor: colors.paperDefault, shadowColor: colors.black },
          sliding,
        ]}
      >
        <View style={styles.head}>
          <Pressable
            testID="dropdown-menu-back"
            accessibilityRole="button"
            onPress={toggleMenu}
            style={styles.row}
          >
            <MaterialCommunityIcons name="chevron-left" size={24} color={colors.grey900} />
            <Text style={[styles.text, { color: colors.grey900 }]}>
              {translate('actions.back')}
            </Text>
          </Pressable>
          <Pressable testID="dropdown-menu-close" accessibilityRole="button" onPress={toggleMenu}>
            <MaterialCommunityIcons name="close" size={24} color={colors.grey900} />
          </Pressable>
        </View>
        {options.map((option) => (
          <Pressable
            key={option.id}
            testID={`dropdown-menu-${option.id}`}
            accessibilityRole="button"
            style={[styles.row, styles.entry]}
            onPress={() => {
              option.action();
              toggleMenu();
            }}
          >
            <View>
              <MaterialCommunityIcons
                name={option.icon as IconName}
                size={26}
                color={colors.primary}
              />
              {option.id === COUPLING_ENTRY && totalHookedVehicles > 0 ? (
                <View
                  testID="dropdown-menu-badge"
                  style={[styles.badge, { backgroundColor: colors.yellow700 }]}
                >
                  <Text style={[styles.badgeText, { color: colors.black }]}>
                    {totalHookedVehicles}
                  </Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.text, { color: colors.grey900 }]}>{translate(option.title)}</Text>
          </Pressable>
        ))}
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingBottom: pixelSizeVertical(12),
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    elevation: 6,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    zIndex: 20,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  entry: { paddingVertical: pixelSizeVertical(10) },
  text: { fontSize: fontPixel(15) },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontPixel(10), fontWeight: '700' },
});
