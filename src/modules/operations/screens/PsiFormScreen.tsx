import { TireInformation } from '../components/cards/TireInformation';
import { PressureInputs } from '../components/PressureInputs';
import { useAppInspection } from '../form';
import { OperationFormPage } from './OperationFormPage';

/** A pressure-only check of the slot's tire; Save needs no server gate. */
export function PsiFormScreen() {
  const app = useAppInspection();
  return (
    <OperationFormPage testID="psi-form" app={app} saveTestID="psi-save">
      <TireInformation tireDetail={app.operationProvider.tireInfo} />
      <PressureInputs form={app.appInspectionForm} />
    </OperationFormPage>
  );
}
