import { ScrollView, StyleSheet } from 'react-native';
import { ButtonTypes, FormButton } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { TireInformation } from '../components/cards/TireInformation';
import { PressureInputs } from '../components/PressureInputs';
import { useAppInspection } from '../form';

/** A pressure-only check of the slot's tire; Save needs no server gate. */
export function PsiFormScreen() {
  const { translate } = useTranslations();
  const app = useAppInspection();

  return (
    <ScrollView testID="psi-form" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TireInformation tireDetail={app.operationProvider.tireInfo} />
      <PressureInputs form={app.appInspectionForm} />
      <FormButton
        testID="psi-save"
        variant={ButtonTypes.large}
        text={translate('actions.save')}
        debounceTime={500}
        disabled={!app.valid || app.submitting}
        onPress={() => void app.submitForm()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
});
