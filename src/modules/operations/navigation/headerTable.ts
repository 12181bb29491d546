import { OperationWorkRoutes as R } from '../../shared/navigation';

/** Left side: drawer toggle, nothing, back one screen, or back to a named route. */
export type HeaderLeft = 'drawer' | 'none' | 'back' | { backTo: R };
/** Right side: notification bell, close (to the main screen), nothing, or left to the screen itself. */
export type HeaderRight = 'bell' | 'close' | 'none' | 'screen';

export interface HeaderRow {
  /** Message key, translated at render. */
  title: string;
  left: HeaderLeft;
  right: HeaderRight;
  noAnimation?: boolean;
}

const BACK = 'actions.back';
const form: HeaderRow = { title: BACK, left: 'back', right: 'close' };

export const operationHeaders: Readonly<Record<R, HeaderRow>> = {
  [R.OPERATION_MAIN_SCREEN]: { title: 'screens.operations.header', left: 'drawer', right: 'bell' },
  [R.SIMPLE_INSPECTION]: {
    title: 'screens.operations.simpleInspections',
    left: 'none',
    right: 'close',
  },
  [R.VEHICLE_FILTER_OPERATION]: { title: BACK, left: 'back', right: 'none', noAnimation: true },
  [R.SIMPLE_VEHICLE_INSPECTION]: { title: BACK, left: 'back', right: 'screen' },
  [R.WORK_FORM]: { title: BACK, left: { backTo: R.SIMPLE_VEHICLE_INSPECTION }, right: 'screen' },
  [R.MOUNT_FORM]: form,
  [R.UNMOUNT_FORM]: form,
  [R.INSPECTION_FORM]: form,
  [R.PSI_FORM]: form,
  [R.VEHICLE_ROTATION_MAIN]: form,
  [R.VEHICLE_ROTATION_FORM]: form,
  [R.RIM_ROTATION_FORM]: form,
  [R.DISPOSAL_FORM]: form,
  [R.NOVELTY_FORM]: form,
  [R.IMAGES_PREVIEW]: form,
  [R.OFFLINE_PENDING]: { title: 'screens.operations.offline.header', left: 'none', right: 'close' },
  [R.NOVELTY_LIST]: form,
  [R.COUPLE_LIST]: {
    title: 'screens.operations.hitch.hitchVehicles',
    left: { backTo: R.SIMPLE_VEHICLE_INSPECTION },
    right: 'none',
  },
  [R.COUPLE_FORM]: { title: 'screens.operations.hitch.couple', left: 'back', right: 'none' },
  [R.DECOUPLE_FORM]: { title: 'screens.operations.hitch.noCouple', left: 'back', right: 'none' },
};

/** Registered only for users who may view inspections, in this order. */
export const gatedRoutes: readonly R[] = [
  R.SIMPLE_INSPECTION,
  R.VEHICLE_FILTER_OPERATION,
  R.SIMPLE_VEHICLE_INSPECTION,
  R.WORK_FORM,
  R.PSI_FORM,
  R.MOUNT_FORM,
  R.UNMOUNT_FORM,
  R.INSPECTION_FORM,
  R.VEHICLE_ROTATION_MAIN,
  R.VEHICLE_ROTATION_FORM,
  R.RIM_ROTATION_FORM,
  R.DISPOSAL_FORM,
  R.IMAGES_PREVIEW,
  R.NOVELTY_FORM,
  R.NOVELTY_LIST,
  R.COUPLE_FORM,
  R.DECOUPLE_FORM,
  R.COUPLE_LIST,
];

/** The routes of a user, in registration order: the main screen first, the pending uploads always. */
export function operationRoutesFor(canViewInspections: boolean): R[] {
  return [R.OPERATION_MAIN_SCREEN, ...(canViewInspections ? gatedRoutes : []), R.OFFLINE_PENDING];
}
