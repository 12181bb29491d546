/*
 * Renders the vehicle information form in a themed scroll view, in two variants that share one
 * stylesheet: one puts a translated description above the form, the other shows the form alone.
 * Neither passes props to the form, so it finds its own data.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import { VehicleInfoForm } from '../components/VehicleInfoForm';

export function VehicleScreen() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  // With `handled`, a tap on a button or field inside the form acts at once while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[fonts.bodyLarge, styles.description, { color: colors.grey800 }]}>
        {translate('screens.records.vehicle.description')}
      </Text>
      <VehicleInfoForm />
    </ScrollView>
  );
}

/** The form alone, without the description. */
export function VehicleInfoFormScreen() {
  const { colors } = useAppTheme();
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <VehicleInfoForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20) },
  description: { marginBottom: pixelSizeVertical(16) },
});
