/*
 * Shows the whole quick registration on one page and guards the step to the recap. The form is
 * created here and passed to both input blocks, which fill it through the same setter. Continue
 * then sends that very form, not a copy of its values, to the recap, where it is read and
 * submitted.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormState } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FormButton } from '../../../shared/components';
import { useLiveFormValid, type LiveForm } from '../../../shared/forms';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { SupplyLiteRoutes } from '../../../shared/navigation';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../shared/utils';
import type { SupplyLiteParamList } from '../params';
import { useTireLite } from '../useTireLite';
import { AddReTireInputs } from './AddReTireInputs';
import { TireInfoLiteScreen } from './TireInfoLiteScreen';

/** The quick registration of a tire that is not on the server: one page, then the recap. */
export function TireMainLiteScreen() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<SupplyLiteParamList>>();
  // This screen owns the form, so its values last as long as the screen stays mounted beneath the
  // recap.
  const { form, set } = useTireLite();
  const valid = useLiveFormValid(form);
  // Subscribes to the dirty flag through the control, so the first edit re-renders the button.
  const { isDirty } = useFormState({ control: form.handle.control });

  // Continue needs both a valid and an edited form. For example, a yes to the renewed question
  // turns it off until a retread brand and band are chosen, or the answer becomes no. The cast
  // only widens the form's type to fit the route params.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="tire-lite-creation"
    >
      <Text style={[fonts.bodyLarge, { color: colors.grey800 }]}>
        {translate('screens.supplies.tireSubtitle')}
      </Text>
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.supplies.tireInfo.title')}
      </Text>
      <TireInfoLiteScreen form={form} set={set} />
      <AddReTireInputs form={form} set={set} />
      <View style={styles.buttons}>
        <FormButton
          text={translate('actions.continue')}
          icon="arrow-right"
          reverse
          disabled={!valid || !isDirty}
          onPress={() =>
            navigation.navigate(SupplyLiteRoutes.TIRE_LITE_CREATION_RECAP, {
              form: form as unknown as LiveForm<Record<string, unknown>>,
            })
          }
          testID="lite-continue"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(12) },
  buttons: { alignItems: 'flex-end', marginTop: pixelSizeVertical(10) },
});
