/*
 * Checks that moving to another wizard step scrolls the page to its top, while the first render
 * leaves it alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, ScrollView, Text } from 'react-native';
import { useStepWizard } from '../../shared/components/StepWizard';
import { WizardPage } from './WizardPage';

// Translation keys come back as they are, so no language has to be loaded.
jest.mock('../../shared/translation', () => ({
  useTranslations: () => ({ translate: (key: string) => key }),
}));

/**
 * A minimal step inside the provider: pressing it advances the wizard, and its text shows the
 * zero-based index.
 */
function Steps() {
  const { activeStep, next } = useStepWizard();
  return (
    <Pressable onPress={next} testID="next">
      <Text>{`step ${activeStep}`}</Text>
    </Pressable>
  );
}

it('opens each new step at the top of the page', async () => {
  // The page keeps its scroll ref to itself, so the spy sits on the prototype.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  await render(
    <WizardPage subtitle="subtitle" stepCount={3} testID="page">
      <Steps />
    </WizardPage>,
  );
  expect(scrollTo).not.toHaveBeenCalled();
  await act(() => fireEvent.press(screen.getByTestId('next')));
  expect(screen.getByText('step 1')).toBeTruthy();
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
});
