/*
 * Draws three dependent dropdowns bound to one form. A choice goes through `set`, which writes the
 * chosen level together with null for the levels below it, so a reason or cause picked under
 * another section cannot stay in the form. The option lists come from the caller; nothing is
 * loaded or filtered here.
 */
import type { UseFormReturn } from 'react-hook-form';
import { FormMaterialDropdown } from '../../../shared/components';
import { useTranslations } from '../../../shared/translation';
import type { OperationRulesContext } from '../../form/operationResolver';
import type { useOperationNovelties } from '../../hooks/useOperationNovelties';
import type { TireOperationForm } from '../../payload/types';

/**
 * setValue by itself neither validates nor marks a field, so all three are requested, for cleared
 * fields too.
 */
const write = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

export interface CauseCascadeProps {
  form: UseFormReturn<TireOperationForm, OperationRulesContext>;
  lists: Pick<ReturnType<typeof useOperationNovelties>, 'sectionList' | 'reasonList' | 'causeList'>;
  /** Start of the dropdowns' accessibility labels: "<prefix>-section" and so on. */
  prefix: string;
}

/** Section, reason and cause of the operation form; a choice clears the levels below it. */
export function CauseCascade({ form, lists, prefix }: CauseCascadeProps) {
  const { translate } = useTranslations();
  // Writes in the order of the object's keys, one field at a time: a new section is stored first,
  // then reason and cause become null.
  const set = (values: Partial<TireOperationForm>) => {
    for (const [name, value] of Object.entries(values)) {
      form.setValue(name as keyof TireOperationForm, value as never, write);
    }
  };
  // Changes the type only; the dropdown's value reaches the form unconverted.
  const id = (value: unknown) => value as TireOperationForm['section'];
  return (
    <>
      <FormMaterialDropdown
        accessibilityLabel={`${prefix}-section`}
        form={form}
        name="section"
        label={translate('screens.operations.activities.section')}
        list={lists.sectionList}
        handleChange={(item) => set({ section: id(item.value), reason: null, cause: null })}
      />
      <FormMaterialDropdown
        accessibilityLabel={`${prefix}-reason`}
        form={form}
        name="reason"
        label={translate('screens.operations.activities.reason')}
        list={lists.reasonList}
        handleChange={(item) => set({ reason: id(item.value), cause: null })}
      />
      <FormMaterialDropdown
        accessibilityLabel={`${prefix}-cause`}
        form={form}
        name="cause"
        label={translate('screens.operations.activities.cause')}
        list={lists.causeList}
        handleChange={(item) => set({ cause: id(item.value) })}
      />
    </>
  );
}
