import { ScrollView, StyleSheet, Text } from 'react-native';
import { StepFlow, StepWizardProvider } from '../../../shared/components/StepWizard';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../shared/utils';
import { useDisposal } from '../useDisposal';
import { DisposalEndLife } from './DisposalEndLife';
import { DisposalInfo } from './DisposalInfo';
import { DisposalInvoice } from './DisposalInvoice';
import { DisposalMeasure } from './DisposalMeasure';

const STEPS = 4;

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
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="disposal"
    >
      <Text style={{ color: colors.grey800 }}>{translate('screens.supplies.tireSubtitle')}</Text>
      <StepWizardProvider stepCount={STEPS}>
        <DisposalTireFormScreen />
      </StepWizardProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), paddingBottom: pixelSizeVertical(40) },
});
