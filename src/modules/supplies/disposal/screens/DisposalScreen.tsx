import { StepFlow } from '../../../shared/components/StepWizard';
import { WizardPage } from '../../components/WizardPage';
import { useDisposal } from '../useDisposal';
import { DisposalEndLife } from './DisposalEndLife';
import { DisposalInfo } from './DisposalInfo';
import { DisposalInvoice } from './DisposalInvoice';
import { DisposalMeasure } from './DisposalMeasure';

/** The wizard body: one disposal form for the four steps. */
export function DisposalTireFormScreen() {
  const disposal = useDisposal();
  return (
    <StepFlow>
      <DisposalInfo {...disposal} />
      <DisposalMeasure {...disposal} />
      <DisposalInvoice {...disposal} />
      <DisposalEndLife {...disposal} />
    </StepFlow>
  );
}

/** "Dispose of tires": the sentence above the four-step wizard. */
export function DisposalTireScreen() {
  return (
    <WizardPage subtitle="screens.supplies.tireSubtitle" stepCount={4} testID="disposal">
      <DisposalTireFormScreen />
    </WizardPage>
  );
}
