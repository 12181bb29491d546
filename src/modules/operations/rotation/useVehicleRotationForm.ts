/*
 * Edits the record of one rotation row, that is the pressure, depths, order number and novelties
 * of the tire being moved. The route params name the row by `groupIndex` and `index` and bring the
 * whole row table along. On opening, an earlier record is put back into the form and its novelties
 * into the operation context, which other screens share. Submitting validates, writes the record
 * into a copy of the table and returns that copy to the main rotation screen as its `form` param.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { toServerId } from '../../shared/utils/values';
import { useOperationContext, type TireInfo } from '../context';
import type { OperationRulesContext } from '../form';
import type { OperationWorkParamList } from '../navigation/params';
import type { TireOperationForm } from '../payload/types';
import { inspectionSchema } from '../schemas';
import type { RotationRowData, RotationRowRecord } from './rotationRules';

type Values = Omit<RotationRowRecord, 'novelties'> & { novelties: RotationRowRecord['novelties'] };

/**
 * The schema casts depths, so a typed "10" is recorded as the number 10; this turns it back into
 * text for the inputs. Null, undefined and other types become ''.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One row's short inspection of the moving tire; nothing is sent until the rotation is saved. */
export function useVehicleRotationForm() {
  const navigation = useNavigation<StackNavigationProp<OperationWorkParamList>>();
  const { params } = useRoute<RouteProp<OperationWorkParamList, 'VehicleRotationForm'>>();
  const operationProvider = useOperationContext();
  const { novelties, setNovelties } = operationProvider;
  const tire = params.tire as TireInfo;
  const rows = Array.isArray(params.form) ? (params.form as RotationRowData) : undefined;
  const recorded = rows?.[params.groupIndex]?.[params.index] ?? null;
  const [openInfoCard, setOpenInfoCard] = useState(false);

  const defaults = useMemo<Values>(
    () => ({
      tire: toServerId(tire?.id),
      pressure: '',
      orderNumber: '',
      ext: '',
      mid: '',
      int: '',
      section: '',
      reason: '',
      cause: '',
      initialPosition: params.initialPosition,
      finalPosition: params.finalPosition,
      novelties: [],
      typeNovelty: null,
    }),
    [tire?.id, params.initialPosition, params.finalPosition],
  );
  // The defaults hold no inspectionTypeCode, so the schema makes all three depths required and
  // puts each well-formed one to the server when the tire has a server id.
  const resolver = useMemo(
    () => yupResolver(inspectionSchema(Number(tire?.id), tire as never)) as unknown as Resolver<Values>,
    [tire],
  );
  const vehicleRotationForm = useForm<Values>({ mode: 'all', resolver, defaultValues: defaults });

  // After the depth inputs' own clearing (child effects run first), so the recorded values win.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    // Runs even for a row without a record: the list sits in the shared context, and novelties
    // left there by another row would otherwise be saved with this one.
    setNovelties(recorded?.novelties ?? []);
    if (!recorded) return;
    vehicleRotationForm.reset({
      ...defaults,
      pressure: text(recorded.pressure),
      orderNumber: text(recorded.orderNumber),
      ext: text(recorded.ext),
      mid: text(recorded.mid),
      int: text(recorded.int),
    });
  }, [recorded, defaults, setNovelties, vehicleRotationForm]);

  const save = (values: Values) => {
    // Copies the table and each group, since the arrays belong to the route params and must not be
    // changed in place.
    const next: RotationRowData = (rows ?? []).map((group) => [...(group ?? [])]);
    // Makes room up to this group: with no rows yet and groupIndex 1, two empty groups are added.
    while (next.length <= params.groupIndex) next.push([]);
    // Novelties come last because the current list is in the context, while the form still holds
    // the one it started with.
    next[params.groupIndex][params.index] = { ...defaults, ...values, novelties };
    navigation.popTo('VehicleRotationMain', { form: next as never });
  };
  const submit = () => vehicleRotationForm.handleSubmit(save)();

  return {
    vehicleRotationForm,
    // The shared inputs read the operation form's fields, the rotation row holds the same names.
    depthForm: vehicleRotationForm as unknown as UseFormReturn<TireOperationForm, OperationRulesContext>,
    openInfoCard,
    setOpenInfoCard,
    initialPosition: params.initialPosition,
    finalPosition: params.finalPosition,
    operationProvider,
    tire,
    submit,
  };
}
