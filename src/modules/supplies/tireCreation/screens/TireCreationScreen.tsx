import { ScrollView, StyleSheet, Text } from 'react-native';
import { StepFlow, StepWizardProvider } from '../../../shared/components/StepWizard';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../shared/utils';
import { useTireCreation } from '../useTireCreation';
import { TireInfoScreen } from './TireInfoScreen';
import { TireLocationScreen } from './TireLocationScreen';
import { TireMeasureScreen } from './TireMeasureScreen';
import { TireSupportScreen } from './TireSupportScreen';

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
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="tire-creation"
    >
      <Text style={{ color: colors.grey800 }}>{translate('screens.supplies.tireSubtitle')}</Text>
      <StepWizardProvider stepCount={STEPS}>
        <TireCreationFormScreen />
      </StepWizardProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), paddingBottom: pixelSizeVertical(40) },
});
