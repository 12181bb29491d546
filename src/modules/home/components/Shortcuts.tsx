/*
 * Shows a card of round buttons that lead to other drawer entries, limited to those the user may
 * view. The fixed list is filtered by permission on each render, and a press goes through
 * openDrawerEntry, which looks for the entry in the drawer before navigating. Permission and
 * registered entry are thus checked separately: a button can be visible and still lead nowhere.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton, Surface } from 'react-native-paper';
import { useAppTheme } from '../../shared/hooks';
import { DrawerRoutes, type DrawerEntry } from '../../shared/navigation/routes';
import { PermissionsActionsCode, PermissionsModelsCode, usePermissions } from '../../shared/permissions';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical, pixelSizeWidthAndHeight } from '../../shared/utils/scaling';
import { openDrawerEntry } from '../drawerEntry';

export interface ShortcutItem {
  icon: string;
  /**
   * A translation key, resolved while drawing.
   */
  text: string;
  /**
   * The model whose view permission decides whether the shortcut appears; other permissions on it
   * do not count.
   */
  model: string;
  /**
   * Also serves as the React key, so two shortcuts must not share an entry.
   */
  entry: DrawerEntry;
}

/**
 * The order here is the order on screen, as filtering keeps it.
 */
export const SHORTCUTS: readonly ShortcutItem[] = [
  {
    icon: 'truck-check',
    text: 'screens.home.alerts.inspections',
    model: PermissionsModelsCode.INSPECTION,
    entry: DrawerRoutes.OPERATION_WORK,
  },
  { icon: 'tire', text: 'screens.tires.title', model: PermissionsModelsCode.TIRE, entry: DrawerRoutes.SUPPLY },
  {
    icon: 'plus-circle',
    text: 'screens.operations.vehicles',
    model: PermissionsModelsCode.VEHICLE,
    entry: DrawerRoutes.RECORDS_MANAGEMENT,
  },
];

export function Shortcuts() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // The navigation of the screen around the card; openDrawerEntry climbs from it to the drawer by
  // its id, so the card has to be drawn somewhere below that drawer.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { permissionAction } = usePermissions();
  const items = SHORTCUTS.filter((item) => permissionAction(item.model, PermissionsActionsCode.VIEW));
  // Leaves out the whole card, title included, when nothing may be viewed. It comes after the
  // hooks, which must run on every render.
  if (items.length === 0) return null;

  return (
    <Surface elevation={2} style={[styles.card, { backgroundColor: colors.cards }]}>
      <Text style={[styles.title, { color: colors.grey900 }]}>{translate('screens.home.shortcutsTitle')}</Text>
      <View style={styles.row}>
        {items.map((item) => {
          // Used both as the text under the button and as its accessibility label, since an icon
          // alone gives a screen reader no name.
          const label = translate(item.text);
          return (
            <View key={item.entry} style={styles.item}>
              <IconButton
                icon={item.icon}
                mode="contained"
                containerColor={colors.primary}
                iconColor={colors.white}
                size={pixelSizeWidthAndHeight(24)}
                accessibilityLabel={label}
                onPress={() => {
                  // Returns false and stays on the screen when the drawer lacks the entry; the
                  // result is ignored, so the user sees no message.
                  openDrawerEntry(navigation, item.entry);
                }}
              />
              <Text style={[styles.text, { color: colors.grey900 }]}>{label}</Text>
            </View>
          );
        })}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: pixelSizeHorizontal(16), marginVertical: pixelSizeVertical(8) },
  title: { fontWeight: '700', fontSize: fontPixel(16), marginBottom: pixelSizeVertical(8) },
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: pixelSizeHorizontal(30) },
  item: { alignItems: 'center' },
  text: { textAlign: 'center', fontSize: fontPixel(12) },
});
