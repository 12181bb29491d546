/*
 * Draws the legend that explains the tire pictures: one icon for an assigned position and one for
 * a verified position, each above its label. The current theme picks the light or dark drawing of
 * both icons, while the label texts stay the same.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ModalDropdown } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { ThemeTypes, useThemeContext } from '../shared/theme';
import { useTranslations } from '../shared/translation';
import { fontPixel, pixelSizeVertical } from '../shared/utils/scaling';
import { TireInspectDark, TireInspectLight, TireMountedDark, TireMountedLight } from '../vehicles';

/**
 * Spread into both icons so they keep one size and their labels line up.
 */
const ICON = { width: 22, height: 34 };

/** The two states of an inventory's positions, in the side panel. */
export function InventoryTireConventions() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // Drives the choice of drawings and also the `testID` of each item, for instance `assigned-dark`
  // against `assigned-light`, so a test can tell which variant is on screen.
  const dark = useThemeContext().currentTheme === ThemeTypes.DARK;
  // Capitalised because JSX treats a lower-case tag as a built-in element instead of a component
  // held in a variable.
  const Assigned = dark ? TireMountedDark : TireMountedLight;
  const Verified = dark ? TireInspectDark : TireInspectLight;
  const label = [styles.label, { color: colors.grey900 }];
  return (
    <ModalDropdown top="30%">
      <View testID="inventory-conventions" style={styles.legend}>
        <Text style={[styles.title, { color: colors.grey900 }]}>{translate('conventions.title')}</Text>
        <View style={styles.line}>
          <View style={styles.item} testID={dark ? 'assigned-dark' : 'assigned-light'}>
            <Assigned {...ICON} />
            <Text style={label}>{translate('conventions.assigned')}</Text>
          </View>
          <View style={styles.item} testID={dark ? 'verified-dark' : 'verified-light'}>
            <Verified {...ICON} />
            <Text style={label}>{translate('conventions.verified')}</Text>
          </View>
        </View>
      </View>
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  legend: { padding: pixelSizeVertical(12), gap: pixelSizeVertical(8) },
  title: { fontSize: fontPixel(16), fontWeight: '700' },
  line: { flexDirection: 'row', gap: 16 },
  item: { alignItems: 'center', gap: 4 },
  label: { fontSize: fontPixel(11), textAlign: 'center' },
});
