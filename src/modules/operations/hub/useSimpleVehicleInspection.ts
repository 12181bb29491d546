/*
 * Runs one visit to a vehicle: it loads the vehicle, its diagram, its typology and the operation
 * types, mostly into the shared context, and derives from that context what the screen may show.
 * Each change of vehicle starts a visit and yields a predicate that the loads consult before
 * writing, so late answers of an earlier visit are dropped. Coming back into focus can refresh the
 * diagram and the last reading. A tire press fills the context at once and its details follow.
 * Leaving is held back while the server still counts tires to inspect.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  usePreventRemove,
  useRoute,
  type NavigationAction,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { isApiFailure } from '../../shared/http';
import { useLatestAnswer } from '../../shared/cache';
import { logError } from '../../shared/log';
import { PermissionsSubActionsCode, usePermissions } from '../../shared/permissions';
import { useAppSelector } from '../../shared/store';
import { useTranslations } from '../../shared/translation';
import dayjs from '../../shared/utils/dayjs';
import { isRecord } from '../../shared/utils/isRecord';
import { toServerId } from '../../shared/utils/values';
import { getTypologyDetail, type TypologySchema } from '../../vehicles';
import {
  getInspectionDiagram,
  getInspectionTypes,
  getTiresInspectedCount,
  getVehicleDetail,
  validateMeasureExist,
} from '../api';
import type { VehicleDetail } from '../api/adapters';
import { useOperationContext } from '../context';
import type { OperationType } from '../context/state';
import type { OperationWorkParamList } from '../navigation/params';
import {
  getInspectionTypesOffline,
  getOfflineInspectionDiagram,
  getOfflineTypologyDetail,
  getOfflineVehicleDetail,
} from '../offlineReads';
import type { PendingExit } from './ExitCompletedAlert';
import {
  hasTireId,
  inspectionOptionsCondition,
  remainingTires,
  snapPoint,
  withLocalTypes,
} from './rules';
import { useTireInformation } from './useTireInformation';

type HubRoute = RouteProp<OperationWorkParamList, 'SimpleVehicleInspection'>;
type HubNavigation = StackNavigationProp<OperationWorkParamList, 'SimpleVehicleInspection'>;

const NOW = 'YYYY-MM-DD HH:mm:ss';

/** A local read that rejects counts as no answer. */
async function settle<T>(where: string, read: Promise<T>): Promise<T | null> {
  try {
    return await read;
  } catch (error) {
    logError(where, error);
    return null;
  }
}

/**
 * Anything without a `schemaDetails` array is refused, so the typology answer is filtered by its
 * shape and not by `isApiFailure`.
 */
const isSchema = (value: unknown): value is TypologySchema =>
  isRecord(value) && Array.isArray(value.schemaDetails);

/** The vehicle hub: loads a visit into the operation context and guards its exit. */
export function useSimpleVehicleInspection(vehicleIdParam?: unknown) {
  const context = useOperationContext();
  const {
    inspectionInfo,
    tireInfo,
    typeInspections,
    isInspectedCount,
    setInspectionInfo,
    setInspectionDiagram,
    setTypeInspections,
    setTireInfo,
    resetInspectionData,
    resetNovelties,
    handleTireAction,
    bottomSheetModalRef,
  } = context;
  const navigation = useNavigation<HubNavigation>();
  const route = useRoute<HubRoute>();
  const focused = useIsFocused();
  const offlineActive = useAppSelector((state) => state.offline.active);
  const { authorizePermission } = usePermissions();
  const { translate } = useTranslations();
  const visit = useLatestAnswer();

  // Activities comes back without parameters: the visit's own vehicle then.
  const [fallbackId] = useState(() => toServerId(inspectionInfo.vehicle?.id));
  // The argument wins over the route parameter, and the fallback serves when neither gives a
  // usable id. The fallback is taken on the first render, before `start` can clear the vehicle in
  // the context.
  const vehicleId = toServerId(vehicleIdParam ?? route.params?.vehicleId) ?? fallbackId;
  const forceUpdate = route.params?.forceUpdate === true;

  // Kept with the vehicle they belong to: another vehicle never shows them.
  const [typology, setTypology] = useState<{ vehicle: number; schema: TypologySchema } | null>(
    null,
  );
  // Holds the id and not a flag, so a failure of one vehicle does not mark the next one as failed.
  const [failedFor, setFailedFor] = useState<number | null>(null);
  const [showAlert, setShowAlert] = useState<PendingExit | null>(null);
  // The navigation action that may pass the exit guard. Once set it is not cleared, so the guard
  // stays down for the rest of this screen's life.
  const [released, setReleased] = useState<NavigationAction | null>(null);
  const sheetWanted = useRef(false);

  const contextVehicleId = toServerId(inspectionInfo.vehicle?.id);
  // False while the context still holds another vehicle or none; the diagram and the sheet stay
  // hidden until the ids agree.
  const isCurrent = vehicleId !== null && contextVehicleId === vehicleId;

  // A failed or outdated read leaves the diagram in the context as it is. Shared by the start of a
  // visit and the refresh on focus, each passing the predicate of its visit.
  const loadDiagram = useCallback(
    async (isLatest: () => boolean) => {
      if (offlineActive) {
        const local = await settle(
          'hub.diagramOffline',
          getOfflineInspectionDiagram(vehicleId ?? 0),
        );
        if (local && isLatest()) setInspectionDiagram(local);
        return;
      }
      const answer = await getInspectionDiagram(vehicleId ?? 0);
      if (isApiFailure(answer)) logError('hub.diagram', answer);
      else if (isLatest()) setInspectionDiagram(answer.results);
    },
    [offlineActive, vehicleId, setInspectionDiagram],
  );

  const loadTypes = useCallback(
    async (isLatest: () => boolean) => {
      // The local types are stored as they were read; only the server's answer gets work and
      // lifting appended.
      if (offlineActive) {
        const local = await settle('hub.typesOffline', getInspectionTypesOffline());
        if (local && isLatest()) setTypeInspections(local);
        return;
      }
      const answer = await getInspectionTypes();
      if (isApiFailure(answer)) logError('hub.types', answer);
      else if (isLatest()) setTypeInspections(withLocalTypes(answer as OperationType[], translate));
    },
    [offlineActive, setTypeInspections, translate],
  );

  const loadDetail = useCallback(
    async (isLatest: () => boolean) => {
      const answer: VehicleDetail | null = offlineActive
        ? await settle('hub.detailOffline', getOfflineVehicleDetail(vehicleId))
        : await getVehicleDetail(vehicleId).then((value) => {
            if (!isApiFailure(value)) return value;
            logError('hub.detail', value);
            return null;
          });
      // Checked before the failure branch too, so an outdated answer cannot mark a vehicle as
      // failed.
      if (!isLatest()) return;
      // Only the asked vehicle's record may become the visit's vehicle.
      if (!answer || toServerId(answer.id) !== vehicleId) {
        setFailedFor(vehicleId);
        return;
      }
      // The vehicle is stored before its typology is asked for, so the detail can show while the
      // scheme loads or when there is none.
      setInspectionInfo((previous) => ({ ...previous, vehicle: answer }));
      const typologyId = isRecord(answer.typology) ? answer.typology.id : undefined;
      if (typologyId === undefined || typologyId === null || vehicleId === null) return;
      const scheme = offlineActive
        ? await settle('hub.typologyOffline', getOfflineTypologyDetail(typologyId))
        : await getTypologyDetail(typologyId);
      if (isSchema(scheme) && isLatest()) setTypology({ vehicle: vehicleId, schema: scheme });
    },
    [offlineActive, vehicleId, setInspectionInfo],
  );

  // The predicate of the running visit, kept for the focus effect. It answers false until `start`
  // has run, which is why the start effect is declared before the focus effect.
  const visitOpen = useRef<() => boolean>(() => false);

  // The new visit begins before anything is reset or loaded, so answers still under way for the
  // last one are already outdated when the context is cleared.
  const start = useCallback(() => {
    const isLatest = visit.begin();
    visitOpen.current = isLatest;
    resetInspectionData();
    if (contextVehicleId !== vehicleId) {
      // Another vehicle: nothing of the last one may show or be recorded against.
      setInspectionInfo((previous) => ({ ...previous, vehicle: null }));
      setInspectionDiagram(null);
    }
    // Without an id there is nothing to load, and `detailFailed` is true for the screen.
    if (vehicleId === null) return;
    // The three loads run side by side and handle their expected failures themselves, so one
    // failing does not stop the others. The catch takes what they did not foresee.
    void Promise.all([loadTypes(isLatest), loadDetail(isLatest), loadDiagram(isLatest)]).catch(
      (error: unknown) => logError('hub.start', error),
    );
    // Once per visit; the loads read the mode of the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vehicleId]);

  // The start writes the shared visit state of the context, kept outside this screen.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(start, [start]);
  // The failure is cleared first, so the screen leaves its failed state while the loads run again.
  // With no vehicle id it stays failed.
  const retry = useCallback(() => {
    setFailedFor(null);
    start();
  }, [start]);

  // A ref lets the focus effect read the current reading without depending on it; as a dependency,
  // each typed character would refresh the diagram and clear the novelties again.
  const measureNow = useRef(inspectionInfo.measure);
  useEffect(() => {
    measureNow.current = inspectionInfo.measure;
  }, [inspectionInfo.measure]);

  // Novelties are cleared on each focus, but the reloads need `forceUpdate` and a vehicle. The
  // last reading is looked up only when one has been entered.
  useFocusEffect(
    useCallback(() => {
      resetNovelties();
      if (!forceUpdate || vehicleId === null) return;
      const still = visitOpen.current;
      void loadDiagram(still).catch((error: unknown) => logError('hub.refreshDiagram', error));
      const measure = measureNow.current;
      if (measure === '' || measure === null || measure === undefined) return;
      validateMeasureExist(dayjs().format(NOW), measure, vehicleId).then(
        (record) => {
          if (!record || typeof record.id !== 'number' || !still()) return;
          // The vehicle is compared again inside the updater, because the context may hold another
          // one by the time it runs; the state is then returned unchanged.
          setInspectionInfo((previous) =>
            toServerId(previous.vehicle?.id) === vehicleId && previous.vehicle
              ? {
                  ...previous,
                  vehicle: {
                    ...previous.vehicle,
                    datetimeLastMeasure: record.date_charge,
                    lastMeasure: Number(record.measure),
                  },
                }
              : previous,
          );
        },
        (error: unknown) => logError('hub.lastMeasure', error),
      );
    }, [forceUpdate, vehicleId, resetNovelties, loadDiagram, setInspectionInfo]),
  );

  // Exit guard: armed by an online inspection of this visit, only while shown.
  const armed = typeof isInspectedCount === 'number' && isInspectedCount !== 0;
  // Holds the navigation action until it is known whether tires remain. Offline it is released
  // without asking for a count, and so it is when the count fails, so a failed request cannot trap
  // the user on the screen.
  usePreventRemove(armed && focused && released === null, ({ data }) => {
    if (offlineActive) {
      setReleased(data.action);
      return;
    }
    void getTiresInspectedCount(vehicleId).then((answer) => {
      if (isApiFailure(answer)) {
        logError('hub.tiresInspectedCount', answer);
        setReleased(data.action);
        return;
      }
      const remaining = remainingTires(answer.results);
      // With 6 tires and 4 inspected, 2 remain and the alert opens with the held action. With 6 of
      // 6, or a count that cannot be told, the exit goes on.
      if (remaining === null || remaining <= 0) setReleased(data.action);
      else setShowAlert({ action: data.action, tires: remaining });
    });
  });
  // Dispatched from an effect because the guard is lifted only by the render in which `released`
  // is set; sent straight from the guard's callback, the action would be held again.
  useEffect(() => {
    if (released) navigation.dispatch(released);
  }, [released, navigation]);
  const leave = useCallback(
    (exit: PendingExit) => setReleased(exit.action as NavigationAction),
    [],
  );

  // The permission code is the type-inspection prefix followed by the operation's code.
  const draftPermissionByAction = useCallback(
    (code: string) => authorizePermission(`${PermissionsSubActionsCode.TYPE_INSPECTION}${code}`),
    [authorizePermission],
  );

  // Derived in render: the sheet follows the press that is being shown.
  const offered = inspectionOptionsCondition(typeInspections, tireInfo, draftPermissionByAction);
  // Two operations on an empty position give min(59, 38), so "38%"; five on a selected tire give
  // min(95, 82), so "82%".
  const snapPoints = useMemo(
    () => [snapPoint(offered.length, hasTireId(tireInfo))],
    [offered.length, tireInfo],
  );

  const { getTireInformation } = useTireInformation(context, offlineActive);
  // The press shows at once with the id, heat number and position it carries, and the tire's
  // details are merged when they arrive. An empty position has no id and stops after the first
  // step; a detail that cannot be read leaves the pressed values in place.
  const onTirePress = useCallback(
    (id: number | null, heat: string | null, position: number) => {
      sheetWanted.current = true;
      handleTireAction(id, heat, position);
      if (id === null || id === undefined) return;
      void getTireInformation(id).then((record) => {
        if (!record) return;
        // A later press owns the sheet: this answer is for a tire no longer shown.
        setTireInfo((previous) =>
          previous.id === id && previous.position === position
            ? ({ ...previous, ...record } as typeof previous)
            : previous,
        );
      });
    },
    [handleTireAction, getTireInformation, setTireInfo],
  );
  // Keeps its identity until `onTirePress` changes, so consumers of the provider need not update
  // on each render.
  const diagramProvider = useMemo(() => ({ handleTireAction: onTirePress }), [onTirePress]);

  // Values that belong to a vehicle are checked against the current id on the way out, so a scheme
  // or diagram of another vehicle comes out as null.
  return {
    vehicleDetail: inspectionInfo.vehicle,
    schemes: typology !== null && typology.vehicle === vehicleId ? typology.schema : null,
    inspectionDiagram: isCurrent ? context.inspectionDiagram : null,
    offlineActive,
    showAlert,
    setShowAlert,
    leave,
    bottomSheetModalRef,
    snapPoints,
    // Only once a position was pressed: the initial empty texts are no position.
    sheetShown: isCurrent && offered.length > 0 && tireInfo.position !== '',
    sheetWanted,
    isCurrent,
    detailFailed: vehicleId === null || failedFor === vehicleId,
    retry,
    operationProvider: context,
    diagramProvider,
    navigation,
    draftPermissionByAction,
  };
}
