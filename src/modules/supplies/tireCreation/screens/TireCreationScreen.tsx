/*
 * Mounts the four-step tire wizard inside a page frame that carries the subtitle and the step
 * count. One hook call supplies the form, lists and setters, and its whole result is spread into
 * each step, so all four edit the same form.
 */
import { StepFlow } from '../../../shared/components/StepWizard';
import { WizardPage } from '../../components/WizardPage';
import { useTireCreation } from '../useTireCreation';
import { TireInfoScreen } from './TireInfoScreen';
import { TireLocationScreen } from './TireLocationScreen';
import { TireMeasureScreen } from './TireMeasureScreen';
import { TireSupportScreen } from './TireSupportScreen';

/**
 * Must match the number of children in StepFlow; nothing derives it.
 */
const STEPS = 4;

/** The wizard body: one form for the four steps. */
export function TireCreationFormScreen() {
  const creation = useTireCreation();
  return (
    <StepFlow>
      <TireInfoScreen {...creation} />
      <TireMeasureScreen {...creation} />
      <TireLocationScreen {...creation} />
      <TireSupportScreen {...creation} />
    </StepFlow>
  );
}

/** "Register tire": the sentence above the four-step wizard. */
export function TireCreationScreen() {
  return (
    <WizardPage subtitle="screens.supplies.tireSubtitle" stepCount={STEPS} testID="tire-creation">
      <TireCreationFormScreen />
    </WizardPage>
  );
}
