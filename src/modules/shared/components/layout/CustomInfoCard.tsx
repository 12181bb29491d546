/*
 * Draws a bordered card around any content, with a coloured strip on its left side and an optional
 * round chevron button on its top edge. The card keeps no open state: a press passes the opposite
 * of `open` to `setOpen`, and the caller decides what to render as children in either case.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../hooks/useAppTheme';

export interface CustomInfoCardProps {
  children?: ReactNode;
  /**
   * Changes only the chevron and the accessibility state; the children are drawn either way.
   */
  open?: boolean;
  setOpen?: (open: boolean) => void;
  showMoreButton?: boolean;
}

/** A bordered card with a blue accent; it always draws its content, the caller decides what. */
export function CustomInfoCard({ children, open = false, setOpen, showMoreButton = true }: CustomInfoCardProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { borderColor: colors.grey600 }]}>
      <View style={[styles.accent, { backgroundColor: colors.ligthBlue800 }]} />
      {showMoreButton ? (
        <Pressable
          testID="info-card-toggle"
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen?.(!open)}
          style={[styles.more, { backgroundColor: colors.paperDefault, borderColor: colors.grey600 }]}
        >
          <MaterialCommunityIcons
            testID="info-card-icon"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={colors.ligthBlue800}
          />
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The accent starts at 17% and spans 66%, leaving 17% below, so it sits centred at any card
 * height. The button is 32 high and raised by 20, so 12 of it overlap the card and the rest stands
 * above the edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 20 },
  accent: { position: 'absolute', left: 0, top: '17%', height: '66%', width: 2.5 },
  more: {
    position: 'absolute',
    top: -20,
    right: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
