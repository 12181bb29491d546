/*
 * Lays out a wizard as one scrolling page and returns it to the top when the active step changes.
 * `WizardPage` owns the scroll ref and passes it to `TopOnNewStep`, which sits inside the provider
 * because it reads the active step from there and renders nothing.
 */
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StepWizardProvider, useStepWizard } from '../../shared/components/StepWizard';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';

/** A new step starts at the top of the page, where its markers and title are. */
function TopOnNewStep({ scroll }: { scroll: RefObject<ScrollView | null> }) {
  const { activeStep } = useStepWizard();
  // Remembers the last step handled, in a ref so that updating it causes no render.
  const shown = useRef(activeStep);
  useEffect(() => {
    // On mount both values are equal, so the page does not scroll; going from step 0 to 1 they
    // differ, and it scrolls once.
    if (shown.current === activeStep) return;
    shown.current = activeStep;
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [activeStep, scroll]);
  return null;
}

/** A wizard's scrolling page: its sentence, then the steps with their wizard state. */
export function WizardPage({
  subtitle,
  stepCount,
  testID,
  children,
}: {
  /**
   * A translation key, not the sentence itself.
   */
  subtitle: string;
  stepCount: number;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const scroll = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroll}
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Text style={{ color: colors.grey800 }}>{translate(subtitle)}</Text>
      <StepWizardProvider stepCount={stepCount}>
        <TopOnNewStep scroll={scroll} />
        {children}
      </StepWizardProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), paddingBottom: pixelSizeVertical(40) },
});
