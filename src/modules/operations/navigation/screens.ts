import type { ComponentType } from 'react';
import { OfflinePendingScreen } from '../../offline';
import { OperationWorkRoutes as R } from '../../shared/navigation';
import { CoupleForm, CoupleListScreen, DeCoupleForm } from '../hitch';
import { SimpleVehicleInspectionScreen } from '../hub';
import { DisposalFormScreen } from '../screens/DisposalFormScreen';
import { ImagesPreviewScreen } from '../screens/ImagesPreviewScreen';
import { OperationMainScreen } from '../screens/OperationMainScreen';
import { NoveltyFormScreen } from '../screens/NoveltyFormScreen';
import { NoveltyListScreen } from '../screens/NoveltyListScreen';
import { InspectionFormScreen } from '../screens/InspectionFormScreen';
import { MountFormScreen } from '../screens/MountFormScreen';
import { UnmountFormScreen } from '../screens/UnmountFormScreen';
import { PsiFormScreen } from '../screens/PsiFormScreen';
import { RimRotationFormScreen } from '../screens/RimRotationFormScreen';
import { VehicleRotationFormScreen, VehicleRotationMainScreen } from '../rotation';
import { VehicleListOperationFilter, VehiclesListByState } from '../vehicleLists';
import { WorkSection } from '../works';

// One line per screen still to come; each replaces its placeholder when it lands.
export const operationScreens: Readonly<Record<R, ComponentType>> = {
  [R.OPERATION_MAIN_SCREEN]: OperationMainScreen,
  [R.SIMPLE_INSPECTION]: VehiclesListByState,
  [R.VEHICLE_FILTER_OPERATION]: VehicleListOperationFilter,
  [R.SIMPLE_VEHICLE_INSPECTION]: SimpleVehicleInspectionScreen,
  [R.WORK_FORM]: WorkSection,
  [R.MOUNT_FORM]: MountFormScreen,
  [R.UNMOUNT_FORM]: UnmountFormScreen,
  [R.INSPECTION_FORM]: InspectionFormScreen,
  [R.PSI_FORM]: PsiFormScreen,
  [R.VEHICLE_ROTATION_MAIN]: VehicleRotationMainScreen,
  [R.VEHICLE_ROTATION_FORM]: VehicleRotationFormScreen,
  [R.RIM_ROTATION_FORM]: RimRotationFormScreen,
  [R.DISPOSAL_FORM]: DisposalFormScreen,
  [R.NOVELTY_FORM]: NoveltyFormScreen,
  [R.IMAGES_PREVIEW]: ImagesPreviewScreen,
  [R.OFFLINE_PENDING]: OfflinePendingScreen,
  [R.NOVELTY_LIST]: NoveltyListScreen,
  [R.COUPLE_LIST]: CoupleListScreen,
  [R.COUPLE_FORM]: CoupleForm,
  [R.DECOUPLE_FORM]: DeCoupleForm,
};
