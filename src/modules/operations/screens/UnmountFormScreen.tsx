import { ScrollView, StyleSheet, Text } from 'react-native';
import { ButtonTypes, FormButton } from '../../shared/components';
import { hideLoading, showLoading, useAppDispatch } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { TireInformation } from '../components/cards/TireInformation';
import { DepthInputs } from '../components/DepthInputs';
import { NoveltySection } from '../components/novelties/NoveltySection';
import { InspectionTypesCodes } from '../constants/codes';
import { useAppInspection } from '../form/useAppInspection';
import { useWarehouseList } from '../hooks/useWarehouseList';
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
      dispatch(showLoading());
      try {
        await app.submitValidated();
      } finally {
        dispatch(hideLoading());
      }
    });

  return (
    <ScrollView
      testID="unmount-form"
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <TireInformation tireDetail={tireInfo} isOffline={offlineActive} />
      <Text style={styles.title}>{translate('screens.operations.activities.location')}</Text>
      <WarehouseField form={app.appInspectionForm} list={warehouses} />
      <DepthInputs form={app.appInspectionForm} operationProvider={operationProvider} />
      <NoveltySection tireId={tireInfo.id ?? null} novelties={novelties} setNovelties={setNovelties} />
      <FormButton
        testID="unmount-save"
        variant={ButtonTypes.large}
        text={translate('actions.save')}
        disabled={!app.valid || app.submitting}
        debounceTime={500}
        onPress={() => void save()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
  title: { fontWeight: 'bold', fontSize: fontPixel(16) },
});
