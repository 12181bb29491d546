/*
 * Keeps the found tire in the route parameters instead of local state, so the search screen can
 * hand one over by navigating back with `tire` set. Only the visibility of the modal is local.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { AlterStacksRoutes, DrawerRoutes, OperationWorkRoutes } from '../../shared/navigation';
import { toServerId } from '../../shared/utils/values';
import type { LiteTireInfo } from '../components/cards/TireLiteCard';

interface Navigator {
  navigate: (route: string, params?: object) => void;
  setParams: (params: object) => void;
  goBack: () => void;
}

/** The inspection's swap for a quick-stack tire, held in the route parameter `tire`. */
export function useNewTireDetail(slotTireId: unknown) {
  const navigation = useNavigation() as unknown as Navigator;
  const route = useRoute();
  const tireLiteInfo =
    ((route.params as { tire?: LiteTireInfo | null } | undefined)?.tire as LiteTireInfo | null) ??
    null;
  const [showModal, setShowModal] = useState(false);

  const handleSwitch = () => {
    // The modal opens only while a found tire is held; otherwise the press does nothing.
    if (tireLiteInfo) setShowModal(true);
  };

  const deleteTireLiteInfo = () => {
    // Writing null to the parameter is what clears the tire, because `tireLiteInfo` is read from
    // the route on each render.
    navigation.setParams({ tire: null });
    setShowModal(false);
    // An empty slot has nothing to inspect without the found tire.
    if (toServerId(slotTireId) === null) navigation.goBack();
  };

  // The drawer and screen names travel along to tell the search where to return.
  const findTire = (slotTire: unknown) =>
    navigation.navigate(AlterStacksRoutes.SUPPLY_LITE, {
      routeDrawerToBack: DrawerRoutes.OPERATION_WORK,
      screenToBack: OperationWorkRoutes.INSPECTION_FORM,
      tire: slotTire,
    });

  return {
    tireLiteInfo,
    showModal,
    setShowModal,
    handleSwitch,
    deleteTireLiteInfo,
    findTire,
    navigate: navigation.navigate,
  };
}
