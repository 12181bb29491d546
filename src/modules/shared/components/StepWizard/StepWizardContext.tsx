/*
 * Holds a wizard's position and hands it out through a context, together with the moves that
 * change it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface StepWizardState {
  /** Counted from 0. */
  activeStep: number;
  next: () => void;
  previous: () => void;
  stepCount: number;
}

const StepWizardContext = createContext<StepWizardState | null>(null);

/** Keeps the active step for as long as its screen lives; moves stay within the steps. */
export function StepWizardProvider({
  stepCount,
  children,
}: {
  stepCount: number;
  children: ReactNode;
}) {
  const [activeStep, setActiveStep] = useState(0);
  const value = useMemo<StepWizardState>(
    () => ({
      activeStep,
      stepCount,
      // The updater form reads the latest step, so two presses before a render both count. With 3
      // steps it climbs to 2 and stays there.
      next: () => setActiveStep((step) => (step < stepCount - 1 ? step + 1 : step)),
      previous: () => setActiveStep((step) => (step > 0 ? step - 1 : step)),
    }),
    [activeStep, stepCount],
  );
  return <StepWizardContext.Provider value={value}>{children}</StepWizardContext.Provider>;
}

/**
 * The context defaults to null, so use outside a provider throws here instead of showing a wizard
 * that cannot move.
 */
export function useStepWizard(): StepWizardState {
  const state = useContext(StepWizardContext);
  if (!state) throw new Error('useStepWizard needs a StepWizardProvider');
  return state;
}
