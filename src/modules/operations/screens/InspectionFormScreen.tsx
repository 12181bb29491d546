import { ScrollView, StyleSheet } from 'react-native';
import { CustomDivider } from '../../shared/components';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { NewTireDetail } from '../components/cards/NewTireDetail';
import { TireInformation } from '../components/cards/TireInformation';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { OfflineNovelties } from '../components/novelties/OfflineNovelties';
import { GatedSave } from './GatedSave';
import { useInspectionForm } from './useInspectionForm';

/** The slot's tire, or one found in the quick stack, measured with its novelties; offline it is queued. */
export function InspectionFormScreen() {
  const inspection = useInspectionForm();
  const { app, warning, tireInfo } = inspection;
  const offline = app.offlineActive;

  return (
    <ScrollView testID="inspection-form" contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <TireInformation tireDetail={tireInfo} isOffline={offline} />
      {offline ? null : <NewTireDetail tireDetail={tireInfo} />}
      <DepthInputs form={app.appInspectionForm} operationProvider={app.operationProvider} />
      <CustomDivider />
      {offline ? (
        <OfflineNovelties form={app.appInspectionForm} />
      ) : (
        <NoveltySection
          tireId={inspection.noveltyTireId}
          novelties={inspection.novelties}
          setNovelties={inspection.setNovelties}
        />
      )}
      <GatedSave testID="inspection-save" app={app} warning={warning} onSave={warning.completeInspectionSubmit} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
});
