/*
 * Opens the per-tire form for one row of a rotation group. It takes the row's start and end from
 * the group's flat slot list, loads the tire found at the start and passes both positions, the
 * tire and the whole row table on as route params.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useOperationContext } from '../context';
import { useTireInformation } from '../hub';
import type { OperationWorkParamList } from '../navigation/params';
import type { RotationRowData, RotationSlot } from './rotationRules';

/** One group's rows and the way into a row's per-tire form. */
export function useVehicleRotationGroup(
  formValues: readonly RotationSlot[],
  groupIndex: number,
  formListData: RotationRowData | undefined,
) {
  const navigation = useNavigation<StackNavigationProp<OperationWorkParamList>>();
  const operationProvider = useOperationContext();
  const { getTireInformation } = useTireInformation(operationProvider);

  const handleNavigateToForm = async (row: number) => {
    // Row r owns slots 2r and 2r + 1, so row 1 starts at slot 2 and ends at slot 3. A start
    // without a tire stops before any request; an end not chosen yet is passed as null.
    const initial = formValues[2 * row];
    if (initial?.tire == null) return;
    const tire = await getTireInformation(initial.tire);
    // The client has shown why; a form without its tire cannot open.
    if (!tire) return;
    navigation.navigate('VehicleRotationForm', {
      form: formListData as never,
      index: row,
      initialPosition: initial.position,
      finalPosition: formValues[2 * row + 1]?.position ?? null,
      groupIndex,
      tire,
    });
  };

  return { handleNavigateToForm, formValues, formListData, inspectionDiagram: operationProvider.inspectionDiagram };
}
