/*
 * Renders the first wizard step: the DOT, the commute answer, the operator and the cost centre of
 * the incident. Inputs write straight into the shared form, so their values are still there for
 * the later steps and the submission. Only the DOT is not marked optional. The props not used here
 * go to the tire card.
 */
import { useFormState } from 'react-hook-form';
import { View } from 'react-native';
import { FormInput, FormMaterialDropdown } from '../../../shared/components';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { useLiveFormValid } from '../../../shared/forms';
import { useTranslations } from '../../../shared/translation';
import { getCommuteToWorkOptions } from '../../../shared/utils/values';
import { StepButtons, StepTitle, stepStyles } from '../../tireCreation/screens/parts';
import type { DisposalController } from '../types';
import { DisposalTireCard } from './DisposalTireCard';
import { choice } from './setField';

type Props = Pick<
  DisposalController,
  'form' | 'tire' | 'isNew' | 'tireData' | 'tireCardInformation' | 'costCentersList' | 'dotLocked'
>;

/**
 * The same length decides the lock: a registered tire with a DOT of 4 characters arrives locked,
 * while '242' stays editable and has room for one more.
 */
const DOT_LENGTH = 4;

/** Step 1: the DOT and the circumstances of the disposal. */
export function DisposalInfo({ form, costCentersList, dotLocked, ...card }: Props) {
  const { translate } = useTranslations();
  const { next } = useStepWizard();
  const { handle } = form;
  // Validity alone does not open the next step: `isDirty` is required too, so an untouched form
  // stays here even when every rule passes.
  const valid = useLiveFormValid(form);
  const { isDirty } = useFormState({ control: handle.control });
  // Each dropdown names two form fields, the value and its display name, which have to stay in
  // step. For the commute, "No" is stored as the text 'false', so code reading that field must
  // compare with true and not test truthiness. There is no back handler, as no step comes before
  // this one.
  return (
    <View style={stepStyles.section}>
      <DisposalTireCard {...card} />
      <StepTitle text={translate('screens.supplies.disposalInfo.title')} />
      <FormInput
        form={handle}
        name="dot"
        label={translate('screens.tires.dot')}
        placeholder={translate('screens.tires.dot')}
        maxLength={DOT_LENGTH}
        disabled={dotLocked}
        testID="dot"
      />
      <FormMaterialDropdown
        form={handle}
        name="commuteToWork"
        list={getCommuteToWorkOptions()}
        handleChange={choice(form, 'commuteToWork', 'commuteToWorkName')}
        label={translate('screens.tires.commuteWork')}
        placeholder={translate('screens.tires.commuteWork')}
        optional
        accessibilityLabel="commute-to-work"
      />
      <FormInput
        form={handle}
        name="operatorName"
        label={translate('screens.tires.operator')}
        placeholder={translate('screens.tires.operator')}
        optional
        testID="operator"
      />
      <FormMaterialDropdown
        form={handle}
        name="sinisterPlant"
        list={costCentersList}
        handleChange={choice(form, 'sinisterPlant', 'sinisterPlantName')}
        label={translate('screens.tires.plantOfSinester')}
        placeholder={translate('screens.tires.plantOfSinester')}
        optional
        accessibilityLabel="sinister-plant"
      />
      <StepButtons onContinue={next} canContinue={valid && isDirty} />
    </View>
  );
}
