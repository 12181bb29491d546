import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { StepWizardProvider } from '../../shared/components/StepWizard';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';

/** A wizard's scrolling page: its sentence, then the steps with their wizard state. */
export function WizardPage({
  subtitle,
  stepCount,
  testID,
  children,
}: {
  subtitle: string;
  stepCount: number;
  testID: string;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Text style={{ color: colors.grey800 }}>{translate(subtitle)}</Text>
      <StepWizardProvider stepCount={stepCount}>{children}</StepWizardProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), paddingBottom: pixelSizeVertical(40) },
});
