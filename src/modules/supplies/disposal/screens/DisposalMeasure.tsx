/*
 * Renders the wizard step where three groove depths are entered beneath a disabled field with the
 * original depth. `useDisposalMeasure` derives the current depths, the checks and the tire id from
 * the tire, and this component hands them to the groove inputs. What is typed goes into the shared
 * form, not into state kept here.
 */
import { View } from 'react-native';
import { FormInput } from '../../../shared/components';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { useLiveFormValid } from '../../../shared/forms';
import { useTranslations } from '../../../shared/translation';
import { getMeasurementUnitLabel } from '../../../shared/utils';
import { StepButtons, StepTitle, stepStyles } from '../../tireCreation/screens/parts';
import { TireGroovesWithUse } from '../../tireCreation/screens/TireGroovesWithUse';
import type { DisposalController } from '../types';
import { DisposalTireCard } from './DisposalTireCard';
import { useDisposalMeasure } from './useDisposalMeasure';

type Props = Pick<
  DisposalController,
  'form' | 'tire' | 'isNew' | 'tireData' | 'tireCardInformation' | 'isWarranty'
>;

/** Step 2: the last depths, typed or from a gauge; read-only for a warranty case. */
export function DisposalMeasure({ form, isWarranty, ...card }: Props) {
  const { translate } = useTranslations();
  const { next, previous } = useStepWizard();
  const valid = useLiveFormValid(form);
  const measure = useDisposalMeasure(card);
  const unit = getMeasurementUnitLabel();
  // Adds the unit only when there is one, so that an empty unit leaves no trailing space in the
  // label.
  const original = unit
    ? `${translate('screens.tires.originalDepth')} ${unit}`
    : translate('screens.tires.originalDepth');
  // The hook returns the current depths unfiltered, so each must pass through this function before
  // it is displayed. Without the depth permission a current depth of 14 becomes an empty
  // placeholder.
  const shown = measure.valideDepthPermission;
  return (
    <View style={stepStyles.section}>
      <DisposalTireCard {...card} />
      <StepTitle text={translate('screens.supplies.disposalMeasure.title')} />
      <FormInput
        form={form.handle}
        name="max"
        label={original}
        placeholder={original}
        disabled
        testID="max"
      />
      <TireGroovesWithUse
        form={form}
        locked={isWarranty()}
        placeholders={{
          ext: shown(measure.currentExtProfundity),
          mid: shown(measure.currentMidProfundity),
          int: shown(measure.currentIntProfundity),
        }}
        warnings={measure.warnings}
        warningDependencies={[measure.tireId]}
      />
      <StepButtons onBack={previous} onContinue={next} canContinue={valid} />
    </View>
  );
}
