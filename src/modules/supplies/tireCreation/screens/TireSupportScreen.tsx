/*
 * Gathers image and PDF files for the tire and opens the recap. Each report from the picker is
 * merged into the list the form holds, and the flag saying that support exists is derived from
 * that list. Save submits nothing itself; it navigates with the live form, which the recap reads
 * and submits.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { applyAssetsReport, ImagePdfPicker, type AssetsReport } from '../../../shared/evidence';
import { useStepWizard } from '../../../shared/components/StepWizard';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { SupplyRoutes } from '../../../shared/navigation';
import { useTranslations } from '../../../shared/translation';
import type { SupplyParamList } from '../../navigation/params';
import type { TireCreation } from '../useTireCreation';
import { StepButtons, StepTitle, stepStyles } from './parts';

type Props = Pick<TireCreation, 'form' | 'set'>;

/** Step 4: the support files; Save opens the recap with the live form. */
export function TireSupportScreen({ form, set }: Props) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { previous } = useStepWizard();
  const navigation = useNavigation<StackNavigationProp<SupplyParamList>>();
  const { handle } = form;
  const supportImages = useWatch({ control: handle.control, name: 'supportImages' });
  // Only an explicit false blocks Save. A file whose isValid is undefined passes, and a missing or
  // empty list passes too, so files are not required here.
  const anyInvalid = (supportImages ?? []).some((file) => file.isValid === false);

  // Read the list at report time: two reports in a row must both count.
  const report: AssetsReport = (files, action) => {
    const list = applyAssetsReport(handle.getValues('supportImages'), files, action);
    // List and flag are written together so they cannot disagree: removing the last of the files
    // sets hasSupport back to false, which the recap shows as No.
    set({ supportImages: list, hasSupport: list.length > 0 });
  };

  // The form travels by reference in the route params. Passing copied values would leave the recap
  // without the control it watches and the function it submits with.
  return (
    <View style={stepStyles.section}>
      <StepTitle text={translate('screens.supplies.tireSupport.title')} />
      <ImagePdfPicker
        assets={supportImages}
        setAssetsForm={report}
        isPdf
        componentColor={colors.primary}
      />
      <StepButtons
        onBack={previous}
        onContinue={() =>
          navigation.navigate(SupplyRoutes.TIRE_CREATION_RECAP, { form: form as never })
        }
        canContinue={!anyInvalid}
        continueText={translate('actions.save')}
        continueIcon=""
      />
    </View>
  );
}
