/*
 * Records where the tire goes and which provider and document it came with. Each dropdown choice
 * writes an id and its label to the shared form and then validates the whole form again. The same
 * validation runs once on mount, so the Continue button reflects the current values before the
 * user touches a field.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';
import {
  Autocomplete,
  AutocompleteType,
  FormInput,
  type DropdownItem,
} from '../../../shared/components';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { useLiveFormValid } from '../../../shared/forms';
import { useTranslations } from '../../../shared/translation';
import type { TireCreation } from '../useTireCreation';
import type { TireCreationValues } from '../values';
import { StepButtons, StepTitle, stepStyles } from './parts';

type Props = Pick<TireCreation, 'form' | 'set' | 'warehouses' | 'providers' | 'typeDocument'>;

/** Step 3: the receiving warehouse, the provider and the support document. */
export function TireLocationScreen({ form, set, warehouses, providers, typeDocument }: Props) {
  const { translate } = useTranslations();
  const { next, previous } = useStepWizard();
  const { handle } = form;
  const valid = useLiveFormValid(form);
  // Values come back in the order of the `name` list, so add or move entries in both places
  // together.
  const [warehouse, warehouseName, provider, providerName, typeId, typeName] = useWatch({
    control: handle.control,
    name: [
      'warehouse',
      'warehouseName',
      'provider',
      'providerName',
      'type_document',
      'type_document_name',
    ],
  });

  // Called without a field name, trigger checks the entire form. Answers in the measure step reset
  // the warehouse to null, so validity has to be worked out afresh when this step mounts.
  useEffect(() => {
    void handle.trigger();
  }, [handle]);

  // Takes a pair of field names and returns the handler for one dropdown. `choose('provider',
  // 'providerName')` given { value: 7, label: 'North' } sets provider to 7 and providerName to
  // 'North'; a missing label becomes ''. The two names must belong together, because the types
  // accept any two fields.
  const choose =
    (id: keyof TireCreationValues, label: keyof TireCreationValues) => (item: DropdownItem) => {
      // The write comes first so that the validation after it sees the new choice.
      set({ [id]: item.value, [label]: String(item.label ?? '') });
      void handle.trigger();
    };
  // Runs of whitespace shrink to one space, since a translation may bring its own: "Provider"
  // joined to " (optional)" would otherwise show two spaces before the bracket.
  const optional = (key: string) =>
    `${translate(key)} ${translate('actions.optional')}`.replace(/\s+/g, ' ');

  return (
    <View style={stepStyles.section}>
      <StepTitle text={translate('screens.supplies.tireLocation.title')} />
      <Autocomplete
        form={handle}
        name="warehouse"
        type={AutocompleteType.ASYNC}
        list={warehouses}
        value={{ value: warehouse, label: warehouseName }}
        handleChange={choose('warehouse', 'warehouseName')}
        label={translate('screens.tires.warehouse')}
        placeholder={translate('screens.tires.warehouse')}
        testID="warehouse"
      />
      <Autocomplete
        form={handle}
        name="provider"
        type={AutocompleteType.ASYNC}
        list={providers}
        value={{ value: provider, label: providerName }}
        handleChange={choose('provider', 'providerName')}
        label={optional('screens.tires.provider')}
        placeholder={optional('screens.tires.provider')}
        testID="provider"
      />
      <Autocomplete
        form={handle}
        name="type_document"
        type={AutocompleteType.ASYNC}
        list={typeDocument}
        value={{ value: typeId, label: typeName ?? '' }}
        handleChange={choose('type_document', 'type_document_name')}
        label={optional('screens.tires.supportType')}
        placeholder={optional('screens.tires.supportType')}
        testID="support-type"
      />
      <FormInput
        form={handle}
        name="support_number"
        label={translate('screens.tires.supportNumber')}
        placeholder={translate('screens.tires.supportNumber')}
        optional
        testID="support-number"
      />
      <StepButtons onBack={previous} onContinue={next} canContinue={valid} />
    </View>
  );
}
