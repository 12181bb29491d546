/*
 * Runs a single-tire operation from its first values to its submission. The slot's tire, the
 * visit's type and the offline mode give the defaults, and a tire chosen in the quick stack is
 * written over them. Validation runs in the background after changes and again on submit, each
 * time announced to the resolver through `request`. A valid form becomes a payload that is either
 * queued offline or, once its associations have ids, posted; the visit is then updated and the hub
 * shown. Submissions and the checks before them share one `exclusive` slot, so they cannot
 * overlap.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type UseFormReturn } from 'react-hook-form';
import { append } from '../../offline';
import { singleFlight } from '../../shared/forms';
import { useDebouncedValidate, useMountedRef } from '../../shared/hooks';
import { useGeolocation } from '../../shared/location';
import { logError } from '../../shared/log';
import { OperationWorkRoutes } from '../../shared/navigation';
import {
  SnackbarTypes,
  hideLoading,
  showSnackbar,
  useAppDispatch,
  useAppSelector,
} from '../../shared/store';
import { translate } from '../../shared/translation';
import { toServerId } from '../../shared/utils/values';
import { postAppInspection, postLifting } from '../api/inspection';
import { InspectionTypesCodes } from '../constants/codes';
import { useOperationContext } from '../context';
import type { LiteTire, OperationWorkParamList } from '../navigation/params';
import {
  buildAppInspectionPayload,
  completeOnlinePayload,
  isNewQuickTire,
  toOfflineInspection,
} from '../payload';
import type { PayloadContext, TireOperationForm } from '../payload/types';
import type { RuleTire } from '../schemas';
import { initialValues, quickTireFields } from './initialValues';
import { operationResolver, type OperationRulesContext } from './operationResolver';
import { useUploadImagesInspection } from './useUploadImagesInspection';

const VALIDATE_AFTER_MS = 300;
/**
 * Compares content through JSON text, so a new object with equal values counts as the same. Key
 * order matters, and properties that are undefined are left out.
 */
const sameValues = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export type AppInspection = UseFormReturn<TireOperationForm, OperationRulesContext> & {
  appInspectionForm: UseFormReturn<TireOperationForm, OperationRulesContext>;
  /** Full validation, then the submission; one at a time. */
  submitForm: () => Promise<void>;
  /** Runs a job (a gate and its submission) unless one is under way. */
  exclusive: (job: () => Promise<void>) => Promise<void>;
  /** Validation and submission inside a running `exclusive` job. */
  submitValidated: () => Promise<void>;
  /** No field has a message; true until the first validation ends. */
  valid: boolean;
  submitting: boolean;
  active: boolean;
  offlineActive: boolean;
  connectedDevice: ReturnType<typeof useGaugeDevice>;
  operationProvider: ReturnType<typeof useOperationContext>;
  /**
   * The tire handed over in the route's params; null when the screen was opened without one.
   */
  tire: LiteTire | null;
};

function useGaugeDevice() {
  return useAppSelector((state) => state.gauge.device ?? null);
}

/**
 * Accepts an id of 0 or an empty text and rejects a missing or null one. It filters the visit's
 * novelties before they go into the online payload.
 */
const hasId = (record: Record<string, unknown>): record is { id: number | string } =>
  typeof record.id === 'number' || typeof record.id === 'string';

/**
 * Only an explicit `false` counts: a file without the flag passes, and so does a form without
 * images.
 */
const hasOversizeFile = (values: TireOperationForm) =>
  (values.images ?? []).some((file) => file.isValid === false);

/** The one controller of the single-tire operation screens. */
export function useAppInspection(): AppInspection {
  const operationProvider = useOperationContext();
  const { inspectionInfo, tireInfo, setInspectionInfo, setIsInspectedCount, novelties } =
    operationProvider;
  const navigation = useNavigation<StackNavigationProp<OperationWorkParamList>>();
  const route = useRoute();
  const tire = (route.params as { tire?: LiteTire } | undefined)?.tire ?? null;
  const dispatch = useAppDispatch();
  const offlineActive = useAppSelector((state) => state.offline.active);
  const active = useAppSelector((state) => state.gauge.active);
  const connectedDevice = useGaugeDevice();
  const userId = useAppSelector((state) => state.user.id);
  const customer = useAppSelector((state) => state.user.currentCustomer?.id ?? null);
  const { requestLocationPermission, lookAtForPosition } = useGeolocation();
  const uploads = useUploadImagesInspection();
  const mounted = useMountedRef();

  const code = inspectionInfo.type?.code ?? null;
  const computed = useMemo(
    () => initialValues(tireInfo, code, offlineActive),
    [tireInfo, code, offlineActive],
  );
  // Created once per mounted screen. The resolver keeps its pending requests and last result in a
  // closure, and a new one on each render would lose both.
  const [{ resolver, request }] = useState(operationResolver);
  const context: OperationRulesContext = {
    tireId: toServerId(tireInfo.id) ?? 0,
    tire: (tire as RuleTire | null) ?? null,
    code,
    offline: offlineActive,
  };
  // With both modes on submit, a keystroke shows no message by itself; messages come from the
  // paced `trigger` below or from a submission.
  const form = useForm<TireOperationForm, OperationRulesContext>({
    defaultValues: computed,
    resolver,
    context,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Asked once on opening; the answer is the location gate's business.
  useEffect(() => {
    requestLocationPermission(() => undefined);
  }, [requestLocationPermission]);

  // Another tire, type or offline mode starts the form again; an equal recompute does not.
  const applied = useRef(computed);
  useEffect(() => {
    if (sameValues(applied.current, computed)) return;
    // Recorded before the reset, so the next run with equal values stops at the check and keeps
    // what has been typed since.
    applied.current = computed;
    form.reset(computed);
  }, [computed, form]);

  const appliedTire = useRef<unknown>(null);
  // Starts from null, so a tire present on opening is applied at once; an equal one later does not
  // overwrite edits. The effect stands after the reset above: when both run in one pass, the
  // tire's fields land on the fresh defaults instead of being wiped by them.
  useEffect(() => {
    if (!tire || sameValues(appliedTire.current, tire)) return;
    appliedTire.current = tire;
    for (const [name, value] of Object.entries(quickTireFields(tire))) {
      form.setValue(name as keyof TireOperationForm, value as never);
    }
  }, [tire, form]);

  const values = useWatch({ control: form.control });
  useDebouncedValidate({
    values,
    validate: () => {
      // Must come before `trigger`: without a request the resolver hands back its last result and
      // the rules are not evaluated. The count goes from 0 to 1 here, and the run takes it back to
      // 0.
      request();
      return form.trigger();
    },
    debounceTime: VALIDATE_AFTER_MS,
  });

  const errorSnackbar = (key: string) =>
    dispatch(showSnackbar({ text: translate(key), type: SnackbarTypes.error }));

  // `forceUpdate` is left out rather than sent as false when no reload is wanted. A visit without
  // a vehicle id gives 0.
  const backToHub = (forceUpdate: boolean) => {
    const vehicleId = toServerId(inspectionInfo.vehicle?.id) ?? 0;
    navigation.popTo(
      OperationWorkRoutes.SIMPLE_VEHICLE_INSPECTION,
      forceUpdate ? { vehicleId, forceUpdate: true, page: 0 } : { vehicleId, page: 0 },
    );
  };

  const submission = async (formValues: TireOperationForm) => {
    // Checked before anything else, so an oversize file costs no location reading, upload or queue
    // entry.
    if (hasOversizeFile(formValues)) {
      errorSnackbar('validations.maxSizeAsset');
      return;
    }
    const reading = await lookAtForPosition();
    // A failed reading comes back as an Error value and does not stop the operation; the payload
    // then carries no position.
    const position = reading instanceof Error ? null : reading;
    let base;
    try {
      base = buildAppInspectionPayload({
        form: formValues,
        // The visit's record carries more than the builder reads.
        context: { inspectionInfo, tireInfo } as unknown as PayloadContext,
        gauge: { active, device: connectedDevice },
        position,
        tire,
        customer: customer ?? 0,
        now: new Date(),
      });
    } catch (error) {
      // If the payload cannot be built, the submission ends here, before anything is queued or
      // sent.
      logError('operationForm.payload', error);
      return;
    }
    if (offlineActive) {
      const queued = await append(toOfflineInspection(base, formValues), {
        ownerId: userId,
        files: uploads.uploadImgOffline(formValues.images),
      });
      // The loading flag lives in the store and outlasts the screen, so it is cleared before the
      // mounted check. Leaving the screen does not take back a record already queued.
      dispatch(hideLoading());
      if (!mounted.current) return;
      if (!queued.ok) {
        errorSnackbar('offline.fullMemory');
        return;
      }
      dispatch(
        showSnackbar({ text: translate('offline.saveInspection'), type: SnackbarTypes.warning }),
      );
      backToHub(false);
      return;
    }
    let invoice: number | undefined;
    let disposalInvoice: number | undefined;
    try {
      // Both associations run side by side. If one rejects, the other is not cancelled, but
      // nothing is posted.
      [invoice, disposalInvoice] = await Promise.all([
        uploads.uploadInvoiceSupport(formValues),
        uploads.uploadInvoiceDisposal(formValues),
      ]);
    } catch (error) {
      // The client's answer handling has told the user.
      logError('operationForm.associations', error);
      return;
    }
    const payload = completeOnlinePayload(base, formValues, {
      invoice,
      disposalInvoice,
      novelties: novelties.filter(hasId),
      tire,
    });
    const saved = isNewQuickTire(tire)
      ? await postLifting(payload)
      : await postAppInspection(payload);
    // An empty answer means that nothing was saved: the form and the visit stay as they are for a
    // retry. The same exit serves a post that succeeds after the user has left.
    if (!saved || !mounted.current) return;
    // Clearing `type` ends this operation while the rest of the visit, such as its vehicle, is
    // kept. The measure becomes text: 1600 gives '1600', 0 gives '0', and null gives an empty
    // text.
    setInspectionInfo((info) => ({
      ...info,
      type: null,
      odometer: toServerId(saved.odometer),
      measure: saved.measure === null || saved.measure === undefined ? '' : String(saved.measure),
    }));
    if (code === InspectionTypesCodes.INSPECTION) setIsInspectedCount((count) => (count ?? 0) + 1);
    backToHub(true);
  };

  const [submitting, setSubmitting] = useState(false);
  // Created once, because the guard works only if all callers share it. It keeps the first
  // render's closure, so it uses nothing from there but the state setter and the mounted ref,
  // which do not change.
  const [exclusive] = useState(() =>
    singleFlight(async (job: () => Promise<void>) => {
      setSubmitting(true);
      try {
        await job();
      } finally {
        if (mounted.current) setSubmitting(false);
      }
    }),
  );

  const submitValidated = () => {
    // Asks for one evaluation, which the single resolver run of `handleSubmit` uses up. Without
    // it, a submission could pass on an older result.
    request();
    return form.handleSubmit(submission)();
  };
  // Refreshed after each render. A job may wait for a server check while the form renders again,
  // and calling through the ref then uses the current visit, tire and offline mode instead of
  // those from when the job began.
  const latestSubmit = useRef(submitValidated);
  useEffect(() => {
    latestSubmit.current = submitValidated;
  });

  // Reading `errors` during render also subscribes this hook to their changes, so `valid` follows
  // them.
  const valid = Object.keys(form.formState.errors).length === 0;

  return {
    ...form,
    appInspectionForm: form,
    submitForm: () => exclusive(() => latestSubmit.current()),
    exclusive,
    // For use inside a running `exclusive` job. Calling `submitForm` there would find the slot
    // taken, by that very job, and submit nothing.
    submitValidated: () => latestSubmit.current(),
    valid,
    submitting,
    active,
    offlineActive,
    connectedDevice,
    operationProvider,
    tire,
  };
}
