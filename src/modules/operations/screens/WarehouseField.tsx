/*
 * Ties the shared autocomplete to the form's warehouse field. Typed text goes to the list's
 * searchDelayed and the options are read from its warehouses; a pick is stored twice, as value and
 * label in the list for display and as the bare value in the form. The caller owns both, so no
 * state is held here.
 */
import type { UseFormReturn } from 'react-hook-form';
import { Autocomplete, AutocompleteType } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import type { OperationRulesContext } from '../form/operationResolver';
import type { useWarehouseList } from '../hooks/useWarehouseList';
import type { TireOperationForm } from '../payload/types';

const LABEL = 'screens.operations.activities.warehouse';

/** The destination warehouse: a server search whose pick writes the warehouse id into the form. */
export function WarehouseField({
  form,
  list,
}: {
  form: UseFormReturn<TireOperationForm, OperationRulesContext>;
  list: Pick<
    ReturnType<typeof useWarehouseList>,
    'warehouses' | 'searchDelayed' | 'warehouseSelected' | 'setWarehouseSelected'
  >;
}) {
  const { translate } = useTranslations();
  return (
    <Autocomplete
      testID="warehouse-input"
      type={AutocompleteType.ASYNC}
      form={form}
      name="warehouse"
      label={translate(LABEL)}
      placeholder={translate(LABEL)}
      list={list.warehouses}
      value={list.warehouseSelected}
      onChangeText={list.searchDelayed}
      handleChange={(item) => {
        list.setWarehouseSelected({ value: item.value, label: item.label });
        // setValue leaves the dirty and touched flags alone unless asked, so both are requested to
        // make a pick count as a user's edit. The cast only satisfies the type checker and
        // converts nothing at run time.
        form.setValue('warehouse', item.value as TireOperationForm['warehouse'], {
          shouldDirty: true,
          shouldTouch: true,
        });
      }}
    />
  );
}
