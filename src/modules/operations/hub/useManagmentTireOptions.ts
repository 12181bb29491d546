/*
 * Turns the operation chosen in the tire sheet into a change of the shared context and a
 * navigation. The choice is stored first, so the screen that opens can read its type and the
 * lifting flag from the context. Lifting and tire work then leave through the drawer with the
 * routes to come back to, while the other codes look up a form in the same stack.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  AlterStacksRoutes,
  DrawerRoutes,
  OperationWorkRoutes,
  SupplyLiteRoutes,
} from '../../shared/navigation';
import { useAppSelector } from '../../shared/store';
import { InspectionTypesCodes } from '../constants/codes';
import type { OperationContextValue, SheetHandle } from '../context';
import type { OperationType } from '../context/state';
import { codeToRouteMap, hasTireId, rimSwap, worksParams } from './rules';

const DRAWER = 'Drawer';

type Navigation = NavigationProp<ParamListBase>;

/** The drawer above the operations stack; the stack itself when there is none. */
const drawerOf = (navigation: Navigation): Navigation =>
  (navigation.getParent(DRAWER) as Navigation | undefined) ?? navigation;

/** What choosing an operation in the tire sheet does. */
export function useManagmentTireOptions(
  context: Pick<
    OperationContextValue,
    'typeInspections' | 'tireInfo' | 'setInspectionInfo' | 'setTireInfo'
  >,
  sheet: { current: SheetHandle | null } | undefined,
) {
  const navigation = useNavigation<Navigation>();
  const offlineActive = useAppSelector((state) => state.offline.active);
  const { typeInspections, tireInfo, setInspectionInfo, setTireInfo } = context;

  const handleClickOption = (type: OperationType) => {
    // Lifting counts only while no tire id is selected. With an id the flag is false and, as the
    // route map has no lifting entry, the sheet closes without navigating.
    const lifting = !hasTireId(tireInfo) && type.code === InspectionTypesCodes.LIFTING;
    setInspectionInfo((previous) => ({ ...previous, type, isLiftingFlow: lifting }));
    if (lifting) {
      sheet?.current?.close();
      drawerOf(navigation).navigate(AlterStacksRoutes.SUPPLY_LITE, {
        screen: SupplyLiteRoutes.TIRE_LITE_CREATION,
        routeDrawerToBack: DrawerRoutes.OPERATION_WORK,
        screenToBack: OperationWorkRoutes.INSPECTION_FORM,
      });
      return;
    }
    // The depths trade places before the form opens: exterior "8" and interior "6" become "6" and
    // "8".
    if (type.code === InspectionTypesCodes.RIM_ROTATION) setTireInfo(rimSwap);
    sheet?.current?.close();
    if (type.code === InspectionTypesCodes.WORK) {
      drawerOf(navigation).navigate(AlterStacksRoutes.SUPPLY_WORK, worksParams(tireInfo));
      return;
    }
    const route = codeToRouteMap[type.code];
    if (route) navigation.navigate(route);
  };

  return { typeInspections, codeToRouteMap, handleClickOption, offlineActive, tireInfo };
}
