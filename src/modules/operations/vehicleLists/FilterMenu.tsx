/*
 * Draws a filter button and, in a transparent modal, the list of statuses to choose from. The hook
 * holds the open state and the entries, while the chosen option belongs to the parent: it comes in
 * as a prop, and a choice goes out through onSelect. The button, the backdrop, the system's close
 * request and a chosen row all go through the same toggleMenu.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { AllVehicles } from '../constants';
import { useFilterMenu, type VehicleStatusEntry } from './useFilterMenu';

export interface FilterMenuProps {
  /**
   * Receives the whole entry, not just its id.
   */
  onSelect: (entry: VehicleStatusEntry) => void;
  /**
   * Compared with entry ids and with AllVehicles, which stands for no filter; any other value
   * shows the dot on the button.
   */
  selectedOption: string;
}

/** The status filter: a round button, marked while a filter holds, opening the totals' statuses. */
export function FilterMenu({ onSelect, selectedOption }: FilterMenuProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { isVisible, vehicleStatusList, toggleMenu } = useFilterMenu();
  return (
    <View>
      <Pressable
        testID="filter-button"
        accessibilityRole="button"
        accessibilityState={{ expanded: isVisible }}
        onPress={toggleMenu}
        style={[styles.button, { backgroundColor: isVisible ? colors.primary500 : colors.grey100 }]}
      >
        <MaterialCommunityIcons
          name="filter-variant"
          size={22}
          color={isVisible ? colors.white : colors.grey900}
        />
        {selectedOption !== AllVehicles && (
          <View testID="filter-dot" style={[styles.dot, { backgroundColor: colors.yellow700 }]} />
        )}
      </Pressable>
      <Modal transparent animationType="fade" visible={isVisible} onRequestClose={toggleMenu}>
        <Pressable testID="filter-backdrop" style={styles.backdrop} onPress={toggleMenu}>
          <View style={[styles.card, { backgroundColor: colors.white }]}>
            {vehicleStatusList.map((entry) => {
              // The entry for all vehicles is never highlighted, even while it is the current
              // choice, in line with the button showing no dot for it.
              const active = entry.id !== AllVehicles && entry.id === selectedOption;
              return (
                <Pressable
                  key={entry.key}
                  testID={`filter-${entry.key}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: active }}
                  onPress={() => {
                    // The choice is reported before the menu is toggled. The innermost Pressable
                    // takes the touch, so the backdrop's own toggleMenu does not run as well; two
                    // toggles for one press would cancel out.
                    onSelect(entry);
                    toggleMenu();
                  }}
                  style={[styles.row, active && { backgroundColor: colors.grey200 }]}
                >
                  <Text
                    style={[styles.label, { color: active ? colors.primary500 : colors.grey900 }]}
                  >
                    {translate(entry.label)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The button and dot are circles because each radius is half the side: 22 of 44 and 4 of 8. The
 * backdrop's flex: 1 fills the modal, so a tap beside the card lands on it, and its paddings place
 * the card near the top right.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 6, right: 8, width: 8, height: 8, borderRadius: 4 },
  backdrop: {
    flex: 1,
    alignItems: 'flex-end',
    paddingTop: pixelSizeVertical(150),
    paddingRight: pixelSizeHorizontal(16),
  },
  card: {
    borderRadius: 8,
    paddingVertical: pixelSizeVertical(4),
    minWidth: 160,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  row: { paddingHorizontal: pixelSizeHorizontal(16), paddingVertical: pixelSizeVertical(10) },
  label: { fontSize: fontPixel(14) },
});
