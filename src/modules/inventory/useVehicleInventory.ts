/*
 * Drives the inventory of one vehicle from load to post. Each time the screen gains focus, the
 * detail and diagram are fetched into the shared inventory context, and `ready` turns true once
 * both are there for the vehicle of the route. From then on every change of the recorded data
 * recounts the missing tires, and a count of zero posts by itself. The dialog, the leave guard and
 * the automatic post all go through `post`, which reads the `latest` ref. `posted` and
 * `submitting` tell the listeners when to let a navigation through.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useGaugeStore } from '../ble';
import { getInspectionDiagram, getVehicleDetail } from '../operations';
import { isApiFailure } from '../shared/http';
import { useServerData } from '../shared/hooks';
import { useGeolocation } from '../shared/location';
import { logError } from '../shared/log';
import { InventoryRoutes } from '../shared/navigation';
import { hideLoading, showLoading, useAppDispatch } from '../shared/store';
import { getDateServer } from '../shared/utils';
import { isRecord } from '../shared/utils/isRecord';
import { toServerId } from '../shared/utils/values';
import { singleFlight } from '../shared/forms';
import { getTypologyDetail } from '../vehicles';
import { postInventory } from './api';
import { useInventoryContext } from './InventoryContext';
import { buildInventoryPayload, countMissing } from './inventoryRules';
import { backToList, isExitReset, type InventoryParamList } from './navigation';

type VehicleRoute = RouteProp<InventoryParamList, typeof InventoryRoutes.VEHICLE_INVENTORY>;

/**
 * Judges by absence, not truthiness: 0 or an empty string from the server still counts as a
 * result, while the null that `post` gives before loading does not.
 */
const isResult = (result: unknown) => result !== false && result !== null && result !== undefined;

/** The vehicle screen: its load, the count, the one post, the leave guard. */
export function useVehicleInventory() {
  const context = useInventoryContext();
  const {
    inventoryData,
    vehicleDiagram,
    vehicle,
    tiresMissingCount,
    setVehicle,
    setVehicleDiagram,
    setTiresMissingCount,
    bottomSheetModalRef,
  } = context;
  const navigation = useNavigation<NavigationProp<InventoryParamList>>();
  // Null when the route carries no usable id; nothing is then fetched and `ready` stays false.
  const vehicleId = toServerId(useRoute<VehicleRoute>().params?.vehicleId);
  const dispatch = useAppDispatch();
  const store = useGaugeStore();
  const { requestLocationPermission, lookAtForPosition } = useGeolocation();
  const [showAlert, setShowAlert] = useState(false);

  // Detail and diagram of this screen's vehicle are both in: only then do cells and tags act.
  const ready = vehicleDiagram !== null && vehicleId !== null && toServerId(vehicle.id) === vehicleId;

  // Listeners and the post read the current state, never the one they were made with.
  const latest = useRef({ inventoryData, tiresMissingCount, vehicle, ready });
  // No dependency list, so it runs after every render. It must stay above the posting effect
  // below: effects run in order, and that one calls `post`, which would otherwise read the
  // previous render's data.
  useEffect(() => {
    latest.current = { inventoryData, tiresMissingCount, vehicle, ready };
  });
  // True only while the automatic post runs; the leave guard then lets the user go instead of
  // starting a dialog or another post.
  const submitting = useRef(false);
  // Set before any navigation that follows a successful post and not cleared again, so the leave
  // guard does not stop that navigation.
  const posted = useRef(false);

  useEffect(() => {
    requestLocationPermission(() => undefined);
  }, [requestLocationPermission]);

  useFocusEffect(
    useCallback(() => {
      // Focus loss or another vehicle id runs the cleanup, which makes a late answer harmless to
      // the shared context. Both answers are stored or neither: one failure leaves the context as
      // it was.
      if (vehicleId === null) return undefined;
      let current = true;
      void Promise.all([getVehicleDetail(vehicleId), getInspectionDiagram(vehicleId)]).then(
        ([detail, diagram]) => {
          if (!current) return;
          if (isApiFailure(detail) || isApiFailure(diagram)) {
            logError('inventory.vehicle', isApiFailure(detail) ? detail : diagram);
            return;
          }
          // An answer about another vehicle is dropped.
          if (toServerId(detail.id) !== vehicleId) return;
          setVehicle(detail);
          setVehicleDiagram(diagram.results);
        },
      );
      return () => {
        current = false;
      };
    }, [vehicleId, setVehicle, setVehicleDiagram]),
  );

  const typology = ready && isRecord(vehicle.typology) ? vehicle.typology.id : undefined;
  // Keyed on the typology id, so a refetch that brings a new vehicle object with the same id keeps
  // the same loader function.
  const loadSchemes = useMemo(
    () => (typology === undefined || typology === null ? null : () => getTypologyDetail(typology)),
    [typology],
  );
  const schemes = useServerData(loadSchemes, 'inventory.typology').data ?? null;

  // One post at a time, whoever asks: automatic, leave, foreground or the dialog.
  const flight = useRef(singleFlight((job: () => Promise<unknown>) => job()));
  const post = useCallback(
    () =>
      flight.current(async () => {
        // The recorded data is taken before the wait for the position; the gauge and the date are
        // read after it. Entries made during that wait are not in this payload.
        const { vehicle: shown, inventoryData: data, ready: loaded } = latest.current;
        const id = toServerId(shown.id);
        // Nothing is sent before the vehicle is loaded: the null returned here fails `isResult`,
        // so callers stay on the screen.
        if (!loaded || id === null) {
          dispatch(hideLoading());
          return null;
        }
        dispatch(showLoading());
        const position = await lookAtForPosition();
        const payload = buildInventoryPayload({
          data,
          vehicle: id,
          gauge: store.getState().gauge,
          position,
          date: getDateServer(),
        });
        return postInventory(payload);
      }),
    [dispatch, lookAtForPosition, store],
  );

  // The order matters: the reset fires `beforeRemove`, whose guard looks at `posted`.
  const finish = useCallback(() => {
    posted.current = true;
    navigation.reset(backToList);
  }, [navigation]);

  const handleConfirm = useCallback(async () => {
    const result = await post();
    if (isResult(result)) finish();
    return result;
  }, [post, finish]);

  // A null count means not loaded yet, which differs from zero. With 2 missing the count is only
  // stored; with 0 missing and at least one entry the post starts. Zero with no entries, as for a
  // diagram that asks for nothing, posts nothing. After a failed post the screen stays, and
  // leaving it tries again.
  useEffect(() => {
    const missing = ready ? countMissing(vehicleDiagram, inventoryData) : null;
    setTiresMissingCount(missing);
    if (missing !== 0 || Object.keys(inventoryData).length === 0 || posted.current) return;
    submitting.current = true;
    void post()
      .then((result) => {
        if (isResult(result)) finish();
      })
      .finally(() => {
        submitting.current = false;
      });
  }, [ready, vehicleDiagram, inventoryData, setTiresMissingCount, post, finish]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { tiresMissingCount: missing, inventoryData: data } = latest.current;
        const action = event.data.action;
        if (
          posted.current ||
          missing === null ||
          Object.keys(data).length === 0 ||
          isExitReset(action) ||
          submitting.current
        )
          return;
        // Has to come before the asynchronous post, since the event can only be stopped while it
        // is being handled. With 3 missing the dialog decides; with 0 the post runs and the
        // stopped action is then repeated.
        event.preventDefault();
        if (missing > 0) {
          setShowAlert(true);
          return;
        }
        void post().then((result) => {
          if (!isResult(result)) return;
          posted.current = true;
          navigation.dispatch(action);
        });
      }),
    [navigation, post],
  );

  // Subscribed once, which works because the state comes from the ref. It reacts to every change
  // of app state, to the background as well as back: with entries recorded and 2 tires missing the
  // dialog shows, with 0 it does not.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => {
      const { tiresMissingCount: missing, inventoryData: data } = latest.current;
      if (posted.current || missing === null || missing === 0) return;
      if (Object.keys(data).length > 0) setShowAlert(true);
    });
    return () => subscription.remove();
  }, []);

  // Posts whatever is recorded, without looking at the missing count.
  const acceptPartial = useCallback(() => {
    setShowAlert(false);
    void handleConfirm();
  }, [handleConfirm]);

  // The context can still hold another vehicle's diagram, so that is withheld until `ready`;
  // `vehicle` is passed as it stands and needs the flag beside it.
  return {
    context,
    schemes,
    vehicleDiagram: ready ? vehicleDiagram : null,
    inventoryData,
    vehicle,
    ready,
    showAlert,
    setShowAlert,
    tiresMissingCount,
    handleConfirm,
    acceptPartial,
    bottomSheetModalRef,
  };
}
