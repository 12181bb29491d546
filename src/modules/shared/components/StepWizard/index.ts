export { StepWizardProvider, useStepWizard, type StepWizardState } from './StepWizardContext';
export { StepFlow } from './StepFlow';
