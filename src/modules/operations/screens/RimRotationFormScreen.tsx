/*
 * Builds the rim rotation form inside the shared operation page. One useAppInspection result feeds
 * the inputs and the page, so Save submits the same form the inputs edit; with no onSave given,
 * the page falls back to app.submitForm.
 */
import { CustomDivider } from '../../shared/components';
import { TireInformation } from '../components/cards/TireInformation';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { useAppInspection } from '../form';
import { OperationFormPage } from './OperationFormPage';

/** The slot's tire turned on its rim: the context already holds its outer and inner depths swapped. */
export function RimRotationFormScreen() {
  const app = useAppInspection();
  const { tireInfo, novelties, setNovelties } = app.operationProvider;
  // A missing tire id reaches the novelty section as null.
  return (
    <OperationFormPage testID="rim-rotation-form" app={app} saveTestID="rim-rotation-save">
      <TireInformation tireDetail={tireInfo} />
      <DepthInputs form={app.appInspectionForm} operationProvider={app.operationProvider} />
      <CustomDivider />
      <NoveltySection tireId={tireInfo.id ?? null} novelties={novelties} setNovelties={setNovelties} />
    </OperationFormPage>
  );
}
