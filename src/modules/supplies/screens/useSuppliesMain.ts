/*
 * Builds the rows of the supplies menu, each with its title, optional permission codes and the
 * navigation it starts. Two of them open the same tire list and differ in `routeToNavigate`, which
 * tells the list where a chosen tire goes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { AlterStacksRoutes, SupplyRoutes } from '../../shared/navigation';
import { PermissionsActionsCode, PermissionsModelsCode } from '../../shared/permissions';
import { useTranslations } from '../../shared/translation';
import type { SupplyParamList } from '../navigation/params';

export interface SupplyMenuRow {
  title: string;
  /** With both, the row is drawn only for users granted the action on the model. */
  codePermission?: string;
  typePermission?: string;
  action: () => void;
}

/** The menu rows, top to bottom; gating only shapes the menu, the server enforces rights. */
export function useSuppliesMain(): SupplyMenuRow[] {
  const navigation = useNavigation<NavigationProp<SupplyParamList>>();
  const { translate } = useTranslations();
  // The array keeps its identity until the navigation object or `translate` changes.
  return useMemo(() => {
    const works = translate('screens.supplies.worksTitle');
    const disposal = translate('screens.supplies.disposalTitle');
    return [
      {
        title: translate('screens.supplies.createTire'),
        codePermission: PermissionsModelsCode.TIRE,
        typePermission: PermissionsActionsCode.ADD,
        action: () => navigation.navigate(SupplyRoutes.TIRE_CREATION),
      },
      {
        title: works,
        // The row's label travels along as the list's header, so both read the same.
        action: () =>
          navigation.navigate(SupplyRoutes.TIRE_LIST, {
            routeToNavigate: AlterStacksRoutes.SUPPLY_WORK,
            title: works,
          }),
      },
      {
        title: disposal,
        codePermission: PermissionsModelsCode.TIRE_SCRAP,
        typePermission: PermissionsActionsCode.ADD,
        // The disposal route requires a tire as its parameter, so this row goes to the list first,
        // where one is chosen.
        action: () =>
          navigation.navigate(SupplyRoutes.TIRE_LIST, {
            routeToNavigate: SupplyRoutes.DISPOSAL,
            title: disposal,
          }),
      },
      {
        title: translate('screens.supplies.associateRfidTitle'),
        // Opens the form directly, as the route takes no parameters.
        action: () => navigation.navigate(SupplyRoutes.ASSOCIATE_RFID),
      },
    ];
  }, [navigation, translate]);
}
