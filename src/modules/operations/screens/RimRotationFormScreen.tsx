import { ScrollView, StyleSheet } from 'react-native';
import { ButtonTypes, CustomDivider, FormButton } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { TireInformation } from '../components/cards/TireInformation';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { useAppInspection } from '../form';

/** The slot's tire turned on its rim: the context already holds its outer and inner depths swapped. */
export function RimRotationFormScreen() {
  const { translate } = useTranslations();
  const app = useAppInspection();
  const { tireInfo, novelties, setNovelties } = app.operationProvider;

  return (
    <ScrollView testID="rim-rotation-form" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TireInformation tireDetail={tireInfo} />
      <DepthInputs form={app.appInspectionForm} operationProvider={app.operationProvider} />
      <CustomDivider />
      <NoveltySection tireId={tireInfo.id ?? null} novelties={novelties} setNovelties={setNovelties} />
      <FormButton
        testID="rim-rotation-save"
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
