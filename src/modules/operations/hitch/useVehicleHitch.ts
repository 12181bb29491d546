/*
 * Runs the coupling and uncoupling forms from one hook, with the route name choosing the mode. A
 * complete date starts a lookup: uncoupling first fetches the hitch for its initial odometer, then
 * both modes ask for the vehicle's reading on that date. The result fills measurement and course,
 * or leaves the measurement to be typed, in which case the course is worked out from the text.
 * Saving builds the body for the mode, sends it, and on success clears the form and returns to the
 * list.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { useLatestAnswer } from '../../shared/cache';
import type { DropdownItem } from '../../shared/components';
import { singleFlight } from '../../shared/forms';
import { useServerData } from '../../shared/hooks';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { OperationWorkRoutes } from '../../shared/navigation';
import dayjs from '../../shared/utils/dayjs';
import { isRecord } from '../../shared/utils/isRecord';
import { toServerId } from '../../shared/utils/values';
import {
  getHitchVehicle,
  getLastMeasure,
  getVehiclesListHitche,
  hitchVehicle,
  unhookVehicle,
} from '../api';
import { CoupleVehicles, useOperationContext } from '../context';
import type { OperationWorkParamList } from '../navigation/params';
import { validateHitchSchemaForm } from '../schemas';
import { formatManualDate } from '../utils/manualDate';
import {
  courseOf,
  coupleBody,
  emptyHitch,
  initialMeasureOf,
  measurementFilter,
  readingValues,
  trailerOptions,
  uncoupleBody,
  type HitchRecord,
  type HitchValues,
} from './rules';

const TYPED_DATE_TIME = 'DD/MM/YYYY h:mm a';
const NO_TRAILER = { value: '', label: '' };
/**
 * Values set from code skip the field's own change handler, so validation and the dirty flag are
 * asked for explicitly.
 */
const write = { shouldValidate: true, shouldDirty: true } as const;

type HitchRoute = RouteProp<OperationWorkParamList, 'DeCoupleForm' | 'CoupleForm'>;

/** Only a fully typed date is looked up: a half-typed one asks nothing. */
function chargedDate(date: string | null): string | null {
  // The final true makes dayjs parse strictly: '05/03/2024 3:07 pm' passes, while '05/03/2024 3:'
  // is refused.
  if (!date || !dayjs(date, TYPED_DATE_TIME, true).isValid()) return null;
  return formatManualDate(date);
}

/** The coupling and uncoupling forms: the date's odometer, the course and the save. */
export function useVehicleHitch() {
  const navigation = useNavigation<StackNavigationProp<OperationWorkParamList>>();
  const route = useRoute<HitchRoute>();
  const { action, inspectionInfo, setAction, setInspectionInfo } = useOperationContext();
  const vehicle = inspectionInfo.vehicle;
  const vehicleId = toServerId(vehicle?.id);
  // The screen decides the mode, so a couple screen never sends an uncoupling.
  const decoupling = route.name === OperationWorkRoutes.DECOUPLE_FORM;
  // The params may hold no hitch, so the record stays optional and save checks it before sending.
  const deCoupleVehicle = (route.params as { deCoupleVehicle?: HitchRecord } | undefined)
    ?.deCoupleVehicle;

  const hitchForm = useForm<HitchValues>({
    mode: 'all',
    resolver: yupResolver(validateHitchSchemaForm) as unknown as Resolver<HitchValues>,
    defaultValues: emptyHitch(vehicleId),
  });
  const [trailerSelected, setTrailerSelected] = useState<DropdownItem>(NO_TRAILER);
  const [initialMeasure, setInitialMeasure] = useState(0);
  const [notFound, setNotFound] = useState(false);

  // The measure type may be a record or a plain value; the request takes the id in the first case
  // and the value itself in the second.
  const measureType = isRecord(vehicle?.measureType)
    ? vehicle.measureType.id
    : vehicle?.measureType;
  const loadTrailers = useCallback(
    () => getVehiclesListHitche(vehicleId, measureType),
    [vehicleId, measureType],
  );
  // An uncoupling takes its trailer from the hitch, so the trailer list is loaded for a coupling
  // only.
  const trailers = useServerData(
    !decoupling && vehicleId !== null ? loadTrailers : null,
    'hitch.trailers',
  );
  const vehicleList = trailers.data && !trailers.failed ? trailerOptions(trailers.data) : [];
  useEffect(() => {
    // Written once the trailers have arrived; an uncoupling loads none, so isHooked stays unset
    // there.
    if (trailers.data && !trailers.failed) hitchForm.setValue('isHooked', false);
  }, [trailers.data, trailers.failed, hitchForm]);

  // Only the answers for the date now in the field are applied.
  const guard = useLatestAnswer();
  const date = useWatch({ control: hitchForm.control, name: 'date' });
  useEffect(() => {
    const charged = chargedDate(date);
    if (charged === null || vehicleId === null) {
      // An emptied or incomplete date also drops the lookup still running, so its late answer
      // cannot fill the form.
      guard.cancel();
      return;
    }
    const isCurrent = guard.begin();
    void (async () => {
      // A coupling starts from 0, so its course equals the reading: 4200 gives 4200. An uncoupling
      // subtracts the hitch's initial measure: 1300 with an initial 800 gives 500.
      let initial = decoupling ? initialMeasure : 0;
      if (decoupling) {
        try {
          initial = initialMeasureOf(await getHitchVehicle({ coupleId: deCoupleVehicle?.id }));
        } catch (error) {
          // A failure that belongs to an earlier date must not touch the state of the newer
          // lookup.
          if (!isCurrent()) return;
          logError('hitch.hitchFetch', error);
          setNotFound(true);
          hitchForm.setValue('measurementExist', false, write);
          // Without the hitch there is no initial measure to subtract, so the reading is not asked
          // for.
          return;
        }
      }
      const reading = await getLastMeasure({ date_charge: charged, vehicle: vehicleId });
      // On the successful path this one check covers both requests, since nothing is written
      // before it.
      if (!isCurrent()) return;
      // This request hands its failure back as a value; it is logged and then treated as no
      // reading.
      if (isApiFailure(reading)) logError('hitch.reading', reading);
      const found = isApiFailure(reading) ? null : reading?.measure;
      const values = readingValues(initial, found);
      // Kept for changeMeasurement, which needs the same starting point when the measurement is
      // typed by hand.
      setInitialMeasure(initial);
      setNotFound(!values.measurementExist);
      // The lock flag first: the measurement's server rule reads it.
      hitchForm.setValue('measurementExist', values.measurementExist);
      hitchForm.setValue('route', values.route);
      hitchForm.setValue('measurement', values.measurement, write);
    })();
    // Looked up again only when the date changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [date, vehicleId]);

  const changeMeasurement = (text: string) => {
    const measurement = measurementFilter(text);
    hitchForm.setValue('measurement', measurement, { ...write, shouldTouch: true });
    // Clearing the measurement clears the course too. Otherwise the course follows the typing only
    // when no reading was found: 1500 with an initial 800 gives 700.
    if (measurement === '') hitchForm.setValue('route', '');
    else if (notFound) hitchForm.setValue('route', courseOf(measurement, initialMeasure));
  };

  // The choice is kept twice: the state holds value and label for display, the form only the
  // value. An item without a value is written as '', the same as in an empty form.
  const chooseTrailer = (item: DropdownItem) => {
    setTrailerSelected({ value: item.value, label: item.label });
    hitchForm.setValue('trailer', (item.value ?? '') as HitchValues['trailer'], write);
  };

  const save = async (values: HitchValues) => {
    if (vehicleId === null) return;
    try {
      if (decoupling) {
        if (!deCoupleVehicle) return;
        await unhookVehicle(deCoupleVehicle.id, uncoupleBody(values, deCoupleVehicle));
      } else {
        await hitchVehicle(coupleBody(values));
      }
    } catch (error) {
      // The client has shown the server's message; the form stays as it was.
      logError('hitch.save', error);
      // Leaving here skips the reset and the navigation below, so the typed values survive a
      // failed save.
      return;
    }
    setAction(CoupleVehicles.COUPLELIST);
    // The reset puts the date back to null, which makes the lookup effect cancel its guard if the
    // screen is still mounted.
    hitchForm.reset(emptyHitch(vehicleId));
    navigation.popTo(OperationWorkRoutes.COUPLE_LIST);
  };
  // A second press while one runs (its validation included) does nothing.
  const [exclusive] = useState(() => singleFlight((job: () => Promise<void>) => job()));
  // The wrapper is kept in state so that renders share one; a new one per render would not know of
  // a save already running. handleSubmit validates first and calls save only with valid values.
  const submit = () => exclusive(() => hitchForm.handleSubmit(save)());

  return {
    hitchForm,
    vehicleList,
    action,
    decoupling,
    trailerSelected,
    setTrailerSelected,
    chooseTrailer,
    changeMeasurement,
    setInspectionInfo,
    submit,
    goBack: () => navigation.goBack(),
  };
}
