/*
 * Collects what identifies a tire and decides whether the wizard may move on. A scanned tag is
 * written into the shared form just as a typed one would be. Brand, model and size form a chain in
 * which a choice stores both id and label and clears whatever depends on it. Continue needs a form
 * that is valid and has been changed from its defaults.
 */
import { View } from 'react-native';
import { useFormState, useWatch } from 'react-hook-form';
import { RFIDInput, RFIDSwitch, useRFID } from '../../../ble';
import {
  Autocomplete,
  AutocompleteType,
  FormInput,
} from '../../../shared/components';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { useLiveFormValid } from '../../../shared/forms';
import { useTranslations } from '../../../shared/translation';
import { HeatNumberField } from '../../components/HeatNumberField';
import type { TireCreation } from '../useTireCreation';
import { StepButtons, StepTitle, WithTooltip, stepStyles } from './parts';

/**
 * Names just the parts this step reads, although the parent spreads the hook's whole result into
 * it.
 */
type Props = Pick<
  TireCreation,
  'form' | 'set' | 'chooseSize' | 'brandList' | 'modelsList' | 'dimensionsList'
>;

/** Step 1: tag, heat number (typed or temporary), DOT, brand, model, dimension and price. */
export function TireInfoScreen({
  form,
  set,
  chooseSize,
  brandList,
  modelsList,
  dimensionsList,
}: Props) {
  const { translate } = useTranslations();
  const { next } = useStepWizard();
  const { handle } = form;
  const valid = useLiveFormValid(form);
  // Validity alone is not enough for Continue: a form still equal to its defaults is held back
  // even if it passes validation.
  const { isDirty } = useFormState({ control: handle.control });
  // The result is positional, so the destructured names and the `name` list must keep the same
  // order. Each id is watched with its label because a dropdown needs both to show its selection.
  const [brand, brandName, model, modelName, size, sizeName] = useWatch({
    control: handle.control,
    name: ['brand', 'brandName', 'model', 'modelName', 'size', 'sizeName'],
  });
  // Runs when a tag is read. The tag is stored before the check, since trigger validates the value
  // the form holds at that moment; the other way round it would judge the previous tag.
  const { rfid, setRfid, startStreamingData, stopStreamingData } = useRFID((tag) => {
    set({ rfid: tag });
    void handle.trigger('rfid');
  });
  // Clearing goes downstream only. With brand 3, model 12 and size 40 chosen, picking brand 5
  // leaves model and size blank, while picking model 14 clears just the size. Without this the
  // form could keep a model that belongs to another brand. The size goes through `chooseSize` from
  // the shared hook instead of a plain `set`, so keep that call if the dropdown changes. The `as
  // number` casts do not convert anything at run time.
  return (
    <View style={stepStyles.section}>
      <StepTitle text={translate('screens.supplies.tireInfo.title')} />
      <RFIDSwitch
        rfid={rfid}
        setRfid={setRfid}
        startStreamingData={startStreamingData}
        stopStreamingData={stopStreamingData}
      />
      <RFIDInput form={handle} placeholder={translate('screens.tires.rfid')} />
      <HeatNumberField handle={handle} />
      <WithTooltip text={translate('screens.tires.dotTooltip')}>
        <FormInput
          form={handle}
          name="dot"
          label={translate('screens.tires.dot')}
          placeholder={translate('screens.tires.dot')}
          optional
          maxLength={4}
          testID="dot"
        />
      </WithTooltip>
      <Autocomplete
        form={handle}
        name="brand"
        type={AutocompleteType.ASYNC}
        list={brandList}
        value={{ value: brand, label: brandName }}
        handleChange={(item) =>
          set({
            brand: item.value as number,
            brandName: String(item.label ?? ''),
            model: '',
            modelName: '',
            size: '',
            sizeName: '',
          })
        }
        label={translate('screens.tires.brand')}
        placeholder={translate('screens.tires.brand')}
        testID="brand"
      />
      <Autocomplete
        form={handle}
        name="model"
        type={AutocompleteType.ASYNC}
        list={modelsList}
        value={{ value: model, label: modelName }}
        handleChange={(item) =>
          set({
            model: item.value as number,
            modelName: String(item.label ?? ''),
            size: '',
            sizeName: '',
          })
        }
        label={translate('screens.tires.model')}
        placeholder={translate('screens.tires.model')}
        testID="model"
      />
      <Autocomplete
        form={handle}
        name="size"
        type={AutocompleteType.ASYNC}
        list={dimensionsList}
        keys={['id', 'size']}
        value={{ value: size, label: sizeName }}
        handleChange={chooseSize}
        label={translate('screens.tires.dimensions')}
        placeholder={translate('screens.tires.dimensions')}
        testID="dimension"
      />
      <FormInput
        form={handle}
        name="price"
        label={translate('screens.tires.tirePrice')}
        placeholder={translate('screens.tires.tirePrice')}
        keyboardTypeOptions="decimal-pad"
        testID="price"
      />
      <StepButtons onContinue={next} canContinue={valid && isDirty} />
    </View>
  );
}

