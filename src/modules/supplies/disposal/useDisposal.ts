import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStepWizard } from '../../shared/components/StepWizard';
import { useLiveForm } from '../../shared/forms';
import { validateDisposalInfo, validateDisposalMeasure, validateDisposalReason, validateDisposalSupportTire } from '../schemas';
import { liteTireHasId } from '../utils/liteTire';
import type { DisposalController, DisposalParams, DisposalValues } from './types';

const STEP_RULES = [validateDisposalInfo, validateDisposalMeasure, validateDisposalReason, validateDisposalSupportTire];

// Stand-in until the controller lands: the shape the steps build on.
export function useDisposal(): DisposalController {
  const { params } = useRoute<RouteProp<{ Disposal: DisposalParams }, 'Disposal'>>();
  const { tire } = params;
  const { activeStep } = useStepWizard();
  const schema = useMemo(() => (STEP_RULES[activeStep] ?? validateDisposalSupportTire)(), [activeStep]);
  const form = useLiveForm<DisposalValues>({
    schema,
    onValid: async () => {},
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  return {
    form,
    tire,
    isNew: !liteTireHasId(tire),
    sectionList: [],
    reasonList: [],
    causeList: [],
    costCentersList: [],
    getTireInfo: async () => {},
    tireData: {},
    tireCardInformation: null,
    isWarranty: () => false,
    dotLocked: false,
    chooseSection: () => {},
    chooseReason: () => {},
    chooseCause: () => {},
    handleSave: async () => {},
  };
}
