import { useEffect, useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { useServerData } from '../../shared/hooks';
import { getCostCenter, type CostCenter } from '../../shared/services';
import { useAppSelector } from '../../shared/store';
import { InspectionTypesCodes, TypeNoveltiesOptions } from '../constants/codes';
import type { AppInspection } from '../form/useAppInspection';
import { useWarehouseList } from './useWarehouseList';

/** The disposal screen's lists: disposal warehouses, the customer's cost centres, and its novelty kind. */
export function useDisposalForm(form: Pick<AppInspection, 'control' | 'setValue'>) {
  const typeNovelty = useWatch({ control: form.control, name: 'typeNovelty' });
  // Kept as a disposal novelty also when the form starts again, so the disposal sections load.
  useEffect(() => {
    if (typeNovelty?.code !== TypeNoveltiesOptions.DISPOSAL) {
      form.setValue('typeNovelty', { id: null, code: TypeNoveltiesOptions.DISPOSAL });
    }
  }, [typeNovelty, form]);

  const warehouses = useWarehouseList(InspectionTypesCodes.DISPOSAL);
  const customerId = useAppSelector((state) => state.user.currentCustomer?.id ?? null);
  const loadCostCenters = useMemo(
    () => (customerId === null ? null : () => getCostCenter(customerId)),
    [customerId],
  );
  const costCenters = useServerData<CostCenter[]>(loadCostCenters, 'disposalForm.costCenters');

  return { ...warehouses, costCentersList: costCenters.data ?? [] };
}
