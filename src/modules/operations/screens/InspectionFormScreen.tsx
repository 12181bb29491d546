/*
 * Lays out the inspection of one tire from the state that useInspectionForm returns. Being offline
 * swaps parts of the page: the extra tire detail is dropped, and novelties are entered through the
 * form instead of the online section with its own list. Save runs the warning controller's submit,
 * and GateWarning shows the modal of that same controller.
 */
import { CustomDivider } from '../../shared/components';
import { NewTireDetail } from '../components/cards/NewTireDetail';
import { TireInformation } from '../components/cards/TireInformation';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { OfflineNovelties } from '../components/novelties/OfflineNovelties';
import { GateWarning } from './GateWarning';
import { OperationFormPage } from './OperationFormPage';
import { useInspectionForm } from './useInspectionForm';

/** The slot's tire, or one found in the quick stack, measured with its novelties; offline it is queued. */
export function InspectionFormScreen() {
  // The tire id for novelties comes from the hook, separately from tireInfo, so the two should not
  // be swapped without checking how the hook sets them.
  const inspection = useInspectionForm();
  const { app, warning, tireInfo } = inspection;
  const offline = app.offlineActive;

  return (
    <OperationFormPage
      testID="inspection-form"
      app={app}
      saveTestID="inspection-save"
      onSave={warning.completeInspectionSubmit}
    >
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
      <GateWarning warning={warning} />
    </OperationFormPage>
  );
}

