/*
 * Drives a three-step wizard by pressing the buttons that each step draws, under the real theme
 * providers. Every step logs its name when it mounts, and that log is how a step built anew is
 * told apart from one that merely rendered again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { ThemeContextProvider, ThemeProvider } from '../../theme';
import { lightScheme } from '../../theme/schemes';
import { StepFlow } from './StepFlow';
import { StepWizardProvider, useStepWizard } from './StepWizardContext';

/**
 * Shared by the tests in this file, so renderWizard empties it in place before each render.
 */
const mounts: string[] = [];

function Step({ name }: { name: string }) {
  const { next, previous, activeStep, stepCount } = useStepWizard();
  // A step's name does not change while it is mounted, so this runs once per mount and a plain
  // re-render logs nothing.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <>
      <Text>{`${name} ${activeStep}/${stepCount}`}</Text>
      <Pressable onPress={next}>
        <Text>next</Text>
      </Pressable>
      <Pressable onPress={previous}>
        <Text>previous</Text>
      </Pressable>
    </>
  );
}

async function renderWizard() {
  mounts.length = 0;
  await render(
    <ThemeContextProvider>
      <ThemeProvider>
        <StepWizardProvider stepCount={3}>
          <StepFlow>
            <Step name="one" />
            <Step name="two" />
            <Step name="three" />
          </StepFlow>
        </StepWizardProvider>
      </ThemeProvider>
    </ThemeContextProvider>,
  );
}
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * Flattens nested style arrays and takes the first background colour found. `Infinity as 1` only
 * quiets the type checker; at run time the arrays are flattened to any depth.
 */
const colour = (testID: string): unknown =>
  ([screen.getByTestId(testID).props.style] as { backgroundColor?: string }[])
    .flat(Infinity as 1)
    .find((style) => style?.backgroundColor)?.backgroundColor;

describe('step wizard', () => {
  it('shows only the active step, built anew when shown again, within both ends', async () => {
    await renderWizard();
    expect(screen.getByText('one 0/3')).toBeTruthy();
    await press('previous');
    expect(screen.getByText('one 0/3')).toBeTruthy();
    await press('next');
    expect(screen.queryByText(/^one/)).toBeNull();
    await press('next');
    // Pressed on the last step, index 2 of 3, so the position stays where it is.
    await press('next');
    expect(screen.getByText('three 2/3')).toBeTruthy();
    await press('previous');
    await press('previous');
    // The presses at either end add no entry, while going back logs 'two' and 'one' a second time.
    expect(mounts).toEqual(['one', 'two', 'three', 'two', 'one']);
  });

  it('colours the markers up to the active one', async () => {
    await renderWizard();
    await press('next');
    const { primary, grey500 } = lightScheme;
    expect(
      ['step-marker-1', 'step-bar-1', 'step-marker-2', 'step-bar-2', 'step-marker-3'].map(colour),
    ).toEqual([primary, primary, primary, grey500, grey500]);
  });
});
