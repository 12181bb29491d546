/*
 * Keeps the odometer reading and the supplier of a visit in step between the input fields and the
 * shared inspection info. Typed text is cleaned into `measure`; the lookup then resolves that text
 * to the id of a stored reading or to null, and sets an error when the text is no number or breaks
 * a form rule. Supplier searches wait for a pause in typing, and their rows replace the list
 * loaded first, which comes from the server or the local copy depending on the mode.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ValidationError } from 'yup';
import type { AsyncChoice } from '../../shared/components';
import { useServerData } from '../../shared/hooks';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { useAppSelector } from '../../shared/store';
import dayjs from '../../shared/utils/dayjs';
import { getProviders, validateMeasureExist } from '../api';
import type { OperationContextValue } from '../context';
import { getOfflineProviders } from '../offlineReads';
import { addInformationSchema } from '../schemas';
import { readNumber } from '../utils/numbers';
import { readingText } from './rules';

type Supplier = object;
const SEARCH_WAIT = 500;
const FORMAT = 'validations.incorrectFormat';
const NO_CHOICE: AsyncChoice = { value: '', label: '' };

/** A trailing call `wait` ms after the last one; the timer dies with the screen. */
function useTrailing<A>(run: (arg: A) => void, wait: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(run);
  // Runs after each render, so a pending timer calls the newest `run` with its current values
  // while the returned function keeps its identity.
  useEffect(() => {
    latest.current = run;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (arg: A) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(arg);
      }, wait);
    },
    [wait],
  );
}

/**
 * Null means there is no message to show: the values passed, or something other than a validation
 * error was thrown and is only logged.
 */
async function firstRuleMessage(vehicle: unknown, date: string, values: object) {
  try {
    await addInformationSchema(vehicle as { id?: unknown } | null, date).validate(values);
    return null;
  } catch (error) {
    if (error instanceof ValidationError)
      return typeof error.message === 'string' ? error.message : '';
    logError('hub.measureRules', error);
    return null;
  }
}

/** The odometer reading and supplier of a visit, written into the operation context. */
export function useMeasureProviderInputs(
  context: Pick<OperationContextValue, 'inspectionInfo' | 'setInspectionInfo'>,
) {
  const { inspectionInfo, setInspectionInfo } = context;
  const offline = useAppSelector((state) => state.offline.active);
  const customerId = useAppSelector((state) => state.user.currentCustomer?.id ?? null);
  const [error, setError] = useState('');
  const [searched, setSearched] = useState<Supplier[] | undefined>(undefined);
  const [provider, setProvider] = useState<AsyncChoice>(NO_CHOICE);
  const measureNow = useRef(inspectionInfo.measure);
  useEffect(() => {
    measureNow.current = inspectionInfo.measure;
  }, [inspectionInfo.measure]);

  const loadFirst = useMemo(
    () => (offline ? () => getOfflineProviders(customerId) : () => getProviders()),
    // Fresh each time the inputs are created, and when the mode changes.
    [offline, customerId],
  );
  const first = useServerData<Supplier[]>(loadFirst, 'hub.providers');
  // An empty search result is still a result: `[]` replaces the first list, and only undefined
  // falls back to it.
  const providers = searched ?? first.data;

  const searchProviders = useTrailing((text: string) => {
    void getProviders(text).then((answer) => {
      if (isApiFailure(answer)) logError('hub.searchProviders', answer);
      else setSearched(answer);
    });
  }, SEARCH_WAIT);

  const searchProvidersOffline = useTrailing(() => {
    getOfflineProviders(customerId).then(
      (rows) => setSearched(rows),
      (failure: unknown) => logError('hub.searchProvidersOffline', failure),
    );
  }, SEARCH_WAIT);

  // Typing "12,5 km" stores "12.5". The odometer id is left alone here; `getOdometerByMeasure`
  // settles it.
  const setMeasure = useCallback(
    (text: string) =>
      setInspectionInfo((previous) => ({ ...previous, measure: readingText(text) })),
    [setInspectionInfo],
  );

  // Without a second argument the text stays as it was typed; with one, id and text change in the
  // same update.
  const setOdometer = useCallback(
    (odometer: number | null, measure?: string) =>
      setInspectionInfo((previous) => ({
        ...previous,
        odometer,
        ...(measure === undefined ? {} : { measure }),
      })),
    [setInspectionInfo],
  );

  const getOdometerByMeasure = useCallback(async () => {
    setError('');
    const measure = inspectionInfo.measure;
    const vehicle = inspectionInfo.vehicle;
    // The reading can be edited during the awaits below, so an answer counts only while the
    // current text is still the one it was asked for.
    const still = () => measureNow.current === measure;
    if (measure === '' || measure === null || measure === undefined) {
      setOdometer(null);
      return;
    }
    if (readNumber(measure) === null) {
      setError(FORMAT);
      setOdometer(null);
      return;
    }
    const now = dayjs().format('YYYY-MM-DD HH:mm:ss');
    let record: Awaited<ReturnType<typeof validateMeasureExist>>;
    try {
      record = await validateMeasureExist(now, measure, vehicle?.id);
    } catch (failure) {
      // A failed lookup says nothing about the reading, so the odometer and the text keep their
      // values.
      logError('hub.validateMeasureExist', failure);
      return;
    }
    if (!still()) return;
    // A stored reading is reused: its id becomes the odometer and its own value replaces the typed
    // text, which stays if the record has no measure.
    if (record && typeof record.id === 'number') {
      setOdometer(record.id, String(record.measure ?? measure));
      return;
    }
    // No stored reading matches, so the odometer is null whether or not the rules pass; they only
    // decide if an error is shown.
    setOdometer(null);
    const message = await firstRuleMessage(vehicle, now, {
      measure,
      provider: inspectionInfo.provider,
    });
    if (message === null || !still()) return;
    setError(message);
    setOdometer(null);
  }, [inspectionInfo.measure, inspectionInfo.vehicle, inspectionInfo.provider, setOdometer]);

  const chooseProvider = useCallback(
    (choice: AsyncChoice) => {
      // The whole choice stays local, label included, while the context gets the value alone, with
      // '' for no supplier.
      setProvider(choice);
      setInspectionInfo((previous) => ({
        ...previous,
        provider: (choice.value ?? '') as string | number,
      }));
    },
    [setInspectionInfo],
  );

  // An emptied supplier field means no supplier.
  const typeProvider = useCallback(
    (text: string) => {
      // The search below still runs for the empty text, so the list follows the cleared field.
      if (text === '') chooseProvider(NO_CHOICE);
      if (offline) searchProvidersOffline(text);
      else searchProviders(text);
    },
    [offline, chooseProvider, searchProviders, searchProvidersOffline],
  );

  return {
    providers,
    error,
    getOdometerByMeasure,
    searchProviders,
    searchProvidersOffline,
    provider,
    setProvider: chooseProvider,
    typeProvider,
    setMeasure,
    offline,
    inspectionInfo,
    setInspectionInfo,
  };
}
