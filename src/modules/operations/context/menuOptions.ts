import { OperationWorkRoutes } from '../../shared/navigation';

interface MenuNavigation {
  navigate: (route: string) => void;
  popTo: (route: string, params?: undefined, options?: { merge: boolean }) => void;
}

export interface MenuOption {
  id: number;
  /** Message key. */
  title: string;
  icon: string;
  action: () => void;
}

/** The hub's header menu. "Activities" goes back down to the hub as it was, keeping its vehicle. */
export function getMenuOptions(navigation: MenuNavigation): MenuOption[] {
  return [
    {
      id: 1,
      title: 'screens.operations.activitiesTitle',
      icon: 'bus',
      // A bare popTo would drop the hub's parameters; merging nothing keeps its vehicle.
      action: () =>
        navigation.popTo(OperationWorkRoutes.SIMPLE_VEHICLE_INSPECTION, undefined, { merge: true }),
    },
    {
      id: 2,
      title: 'screens.operations.worksTitle',
      icon: 'wrench-outline',
      action: () => navigation.navigate(OperationWorkRoutes.WORK_FORM),
    },
    {
      id: 3,
      title: 'screens.operations.hitch.hitchVehicles',
      icon: 'eye-outline',
      action: () => navigation.navigate(OperationWorkRoutes.COUPLE_LIST),
    },
  ];
}
