/*
 * Holds the state and the save of the works screen. The picked type chooses the schema and empties
 * the form. A submit validates the values, turns them into a body with workBody and posts it. On
 * success the answer's odometer and measure go into the shared inspection context, and the user
 * returns to the vehicle's inspection on its works page.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { singleFlight } from '../../shared/forms';
import { useServerData } from '../../shared/hooks';
import { isApiFailure } from '../../shared/http';
import { logError } from '../../shared/log';
import { OperationWorkRoutes } from '../../shared/navigation';
import { useAppSelector } from '../../shared/store';
import { isRecord } from '../../shared/utils/isRecord';
import { toServerId } from '../../shared/utils/values';
import { getTypesWorksFast, postWorkInspection } from '../api';
import { SelectedPageInspection, WorksIds } from '../constants';
import { useOperationContext } from '../context';
import type { OperationWorkParamList } from '../navigation/params';
import { alignSchema, torqueoSchema } from '../schemas';
import { emptyWork, workBody, type WorkValues } from './rules';

/**
 * The context keeps the measure as text: 41500 becomes '41500', while null or an object becomes
 * '', which workBody later sends as null.
 */
const measureText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The works screen: the work types, the chosen one's form and its save. */
export function useWorks() {
  const navigation = useNavigation<StackNavigationProp<OperationWorkParamList>>();
  const operationProvider = useOperationContext();
  const { inspectionInfo, setInspectionInfo } = operationProvider;
  const vehicleDetail = inspectionInfo.vehicle;
  const offlineActive = useAppSelector((state) => state.offline.active);
  const [selectedWorkType, setSelectedWorkType] = useState<number | null>(null);

  const types = useServerData(getTypesWorksFast, 'works.types');
  const worksTypes = types.data ?? [];

  // The form reads its options at every render, so the rules follow the chosen type.
  const resolver = yupResolver(
    selectedWorkType === WorksIds.TORQ ? torqueoSchema : alignSchema,
  ) as unknown as Resolver<WorkValues>;
  const workForm = useForm<WorkValues>({ mode: 'all', resolver, defaultValues: emptyWork });
  // Without the reset, a quantity typed for one type would stay and be judged by the rules of the
  // next.
  useEffect(() => {
    workForm.reset(emptyWork);
  }, [selectedWorkType, workForm]);

  const save = async (values: WorkValues) => {
    const vehicleId = toServerId(vehicleDetail?.id);
    // No post is made without a picked type and a usable vehicle id.
    if (selectedWorkType === null || vehicleId === null) return;
    const answer = await postWorkInspection(
      workBody(selectedWorkType, inspectionInfo, values, vehicleId),
    );
    if (isApiFailure(answer)) {
      // The client has shown the server's message; everything stays as it was.
      logError('works.save', answer);
      return;
    }
    if (!isRecord(answer)) return;
    const odometer = toServerId(answer.odometer);
    // The updater works on the latest context value, so changes made while the post was running
    // are kept.
    setInspectionInfo((previous) => ({
      ...previous,
      type: null,
      odometer,
      measure: measureText(answer.measure),
    }));
    // popTo goes back to the inspection screen already in the stack instead of piling a second one
    // on top.
    navigation.popTo(OperationWorkRoutes.SIMPLE_VEHICLE_INSPECTION, {
      vehicleId,
      page: SelectedPageInspection.WORKS,
    });
  };
  // A second press while one runs (its validation included) does nothing.
  const [exclusive] = useState(() => singleFlight((job: () => Promise<void>) => job()));
  const submit = () => exclusive(() => workForm.handleSubmit(save)());

  return {
    selectedWorkType,
    setSelectedWorkType,
    worksTypes,
    workForm,
    vehicleDetail,
    offlineActive,
    operationProvider,
    setOptions: navigation.setOptions,
    submit,
  };
}
