import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useLayoutEffect, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomBottomSheet, FormButton } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { ActivitiesSection } from './ActivitiesSection';
import { ExitCompletedAlert } from './ExitCompletedAlert';
import { HeaderRightButton } from './HeaderRightButton';
import { ManagmentTireOptions } from './ManagmentTireOptions';
import { MeasureProviderInputs } from './MeasureProviderInputs';
import { TireConventions } from './TireConventions';
import { useSimpleVehicleInspection } from './useSimpleVehicleInspection';
import { VehicleCardInfoDetail } from './VehicleCardInfoDetail';

const noHeaderSide = () => null;

/** The page of one vehicle, where every tire operation starts. */
export function SimpleVehicleInspectionScreen() {
  const { translate } = useTranslations();
  const hub = useSimpleVehicleInspection();
  const {
    vehicleDetail,
    schemes,
    inspectionDiagram,
    offlineActive,
    showAlert,
    setShowAlert,
    leave,
    bottomSheetModalRef,
    snapPoints,
    sheetShown,
    sheetWanted,
    isCurrent,
    detailFailed,
    retry,
    operationProvider,
    diagramProvider,
    navigation,
    draftPermissionByAction,
  } = hub;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        offlineActive || !isCurrent
          ? noHeaderSide
          : () => <HeaderRightButton operationProvider={operationProvider} />,
    });
  }, [navigation, offlineActive, isCurrent, operationProvider]);

  const scheme = schemes?.schema.name ?? '';
  const axles = schemes?.schemaDetails ?? [];
  const shownVehicle = isCurrent ? vehicleDetail : null;

  return (
    <View style={styles.screen} testID="vehicle-hub">
      <ScrollView contentContainerStyle={styles.column}>
        <VehicleCardInfoDetail vehicleDetail={shownVehicle} isOffline={offlineActive} />
        {detailFailed ? (
          <View style={styles.retry}>
            <FormButton text={translate('actions.retry')} onPress={retry} />
          </View>
        ) : null}
        <MeasureProviderInputs operationProvider={operationProvider} />
        {isCurrent ? (
          <ActivitiesSection
            carInfo={{ scheme, axlesDetail: axles }}
            carDiagram={inspectionDiagram}
            isCabin={shownVehicle?.vehicleIsCabin === true}
            operationProvider={diagramProvider}
          />
        ) : null}
      </ScrollView>
      <TireConventions />
      {sheetShown ? (
        <CustomBottomSheet
          // The context holds the sheet by the part of its handle it uses.
          bottomSheetModalRef={bottomSheetModalRef as RefObject<BottomSheetModal | null>}
          snapPoints={snapPoints}
          openOnCreate={sheetWanted.current}
          needClose
        >
          <ManagmentTireOptions
            bottomSheetModalRef={bottomSheetModalRef}
            operationProvider={operationProvider}
            draftPermissionByAction={draftPermissionByAction}
          />
        </CustomBottomSheet>
      ) : null}
      {showAlert ? (
        <ExitCompletedAlert
          action={showAlert}
          plate={vehicleDetail?.plate}
          onAccept={leave}
          setShowAlert={setShowAlert}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    paddingHorizontal: pixelSizeHorizontal(16),
    paddingTop: pixelSizeVertical(24),
    paddingBottom: pixelSizeVertical(40),
  },
  retry: { marginTop: pixelSizeVertical(10), alignItems: 'center' },
});
