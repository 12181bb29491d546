/*
 * Loads the active couplings of the vehicle under inspection and returns them with the context
 * values passed through. The vehicle id decides the request, hitchList drops rows without a usable
 * id, and a focus effect repeats the load on later visits.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useServerData } from '../../shared/hooks';
import { toServerId } from '../../shared/utils/values';
import { getHitchVehicle } from '../api';
import { useOperationContext } from '../context';
import { hitchList, type HitchRecord } from './rules';

/**
 * One shared array, so the list keeps the same reference between renders while there is nothing to
 * show.
 */
const NONE: HitchRecord[] = [];

/** The trailers coupled to the visit's vehicle, loaded again each time the list shows. */
export function useCoupleTrailer() {
  const { inspectionInfo, action, handleSwitchModules, setInspectionInfo } = useOperationContext();
  const vehicleId = toServerId(inspectionInfo.vehicle?.id);
  const load = useCallback(
    async () =>
      hitchList(await getHitchVehicle({ params: { vehicle: vehicleId, is_active: true } })),
    [vehicleId],
  );
  const { data, failed, reload } = useServerData(
    vehicleId === null ? null : load,
    'hitch.activeList',
  );
  // The first focus is the load that creating the screen started.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) reload();
      focused.current = true;
    }, [reload]),
  );
  // A failed load gives an empty list, whatever data holds at that moment.
  const coupleVehicules = failed ? NONE : (data ?? NONE);
  return {
    count: coupleVehicules.length,
    coupleVehicules,
    refresh: reload,
    inspectionInfo,
    action,
    handleSwitchModules,
    setInspectionInfo,
  };
}
