/*
 * Lets the user pick a warehouse, enter depths and novelties for the tire coming off, and submits
 * them under the loading overlay. The form, the context and the submission come from one
 * useAppInspection result, which the page also reads to enable Save. Pressing Save goes through
 * app.exclusive before anything is dispatched.
 */
import { StyleSheet, Text } from 'react-native';
import { hideLoading, showLoading, useAppDispatch } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { fontPixel } from '../../shared/utils/scaling';
import { TireInformation } from '../components/cards/TireInformation';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { InspectionTypesCodes } from '../constants/codes';
import { useAppInspection } from '../form/useAppInspection';
import { useWarehouseList } from '../hooks/useWarehouseList';
import { OperationFormPage } from './OperationFormPage';
import { WarehouseField } from './WarehouseField';

/** A tire taken off the vehicle and sent to a warehouse, with its depths and novelties. */
export function UnmountFormScreen() {
  const { translate } = useTranslations();
  const dispatch = useAppDispatch();
  const app = useAppInspection();
  const { operationProvider, offlineActive } = app;
  const { tireInfo, novelties, setNovelties } = operationProvider;
  const warehouses = useWarehouseList(InspectionTypesCodes.DISMOUNT);

  // No gate here; the overlay goes off however the submission ends.
  const save = () =>
    app.exclusive(async () => {
      // Raised inside the exclusive callback, so the overlay appears only if that callback really
      // runs.
      dispatch(showLoading());
      try {
        // Without the await, finally would lower the overlay while the submission was still under
        // way. There is no catch, so a rejection still passes on to app.exclusive.
        await app.submitValidated();
      } finally {
        dispatch(hideLoading());
      }
    });

  // The page calls save in place of app.submitForm, but still disables the button while the form
  // is invalid or submitting.
  return (
    <OperationFormPage testID="unmount-form" app={app} saveTestID="unmount-save" onSave={save}>
      <TireInformation tireDetail={tireInfo} isOffline={offlineActive} />
      <Text style={styles.title}>{translate('screens.operations.activities.location')}</Text>
      <WarehouseField form={app.appInspectionForm} list={warehouses} />
      <DepthInputs form={app.appInspectionForm} operationProvider={operationProvider} />
      <NoveltySection
        tireId={tireInfo.id ?? null}
        novelties={novelties}
        setNovelties={setNovelties}
      />
    </OperationFormPage>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: fontPixel(16) },
});
