/*
 * Draws a pressable card with a title, an optional mark and a chevron, or nothing when the user
 * may not use it. Access is settled on each render, either by the permission check or by a plain
 * flag, and only a drawn card can run `action`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';
import { useAppTheme } from '../../hooks/useAppTheme';
import { usePermissions } from '../../permissions';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../utils/scaling';

export interface DepthItemNavigationProps {
  title: string;
  action?: () => void;
  codePermission?: string;
  typePermission?: string;
  showFeature?: boolean;
  /** Drawn right after the title, e.g. a pending dot. */
  mark?: ReactNode;
}

/** A card that leads on, drawn only for users allowed to go there. */
export function DepthItemNavigation({
  title,
  action,
  codePermission,
  typePermission,
  showFeature = true,
  mark,
}: DepthItemNavigationProps) {
  const { colors } = useAppTheme();
  const { permissionAction } = usePermissions();
  // Both codes are needed for a permission check, and then `showFeature` is ignored. With one or
  // none, `showFeature` alone decides: a card given just "vehicle" as its code and no flag is
  // drawn for everybody, since the flag defaults to true.
  const allowed =
    codePermission && typePermission
      ? permissionAction(codePermission, typePermission)
      : showFeature;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!allowed) return null;
  return (
    <Surface elevation={2} style={[styles.card, { backgroundColor: colors.paperDefault }]}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={action}>
        <View style={styles.title}>
          <Text style={{ color: colors.grey900 }}>{title}</Text>
          {mark}
        </View>
        <MaterialCommunityIcons name="chevron-right" size={16} color={colors.grey700} />
      </Pressable>
    </Surface>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 16, marginVertical: pixelSizeVertical(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingVertical: pixelSizeVertical(16),
  },
});
