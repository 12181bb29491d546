import { useEffect, useMemo } from 'react';
import {
  useWatch,
  type DefaultValues,
  type FieldValues,
  type SubmitHandler,
} from 'react-hook-form';
import type { AnyObject, ObjectSchema } from 'yup';
import { useStepWizard } from '../../shared/components/StepWizard';
import { useLiveForm, type LiveForm } from '../../shared/forms';
import { useDebouncedValidate } from '../../shared/hooks';

const VALIDATE_AFTER_MS = 300;

/**
 * A supplies wizard's live form: the active step's rules, checked 300 ms after
 * the last change and whenever a step is shown; the form itself never
 * validates on change or blur. Past the last step's rules, the last ones hold.
 */
export function useWizardForm<T extends FieldValues>(
  stepRules: readonly (() => ObjectSchema<AnyObject>)[],
  onValid: SubmitHandler<T>,
  defaultValues: DefaultValues<T>,
): LiveForm<T> {
  const { activeStep } = useStepWizard();
  const schema = useMemo(
    () => (stepRules[activeStep] ?? stepRules[stepRules.length - 1])(),
    [activeStep, stepRules],
  );
  const form = useLiveForm<T>({
    schema,
    onValid,
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { handle } = form;

  // A shown step starts with its own messages.
  useEffect(() => {
    void handle.trigger();
  }, [activeStep, handle]);

  const values = useWatch({ control: handle.control });
  useDebouncedValidate({
    values,
    validate: () => handle.trigger(),
    debounceTime: VALIDATE_AFTER_MS,
  });
  return form;
}
