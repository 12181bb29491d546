/*
 * Lists what was entered in the wizard in four sections and lets the user go back or submit. The
 * form object itself arrives in the route params, so the screen shows live values and submits that
 * same form without rebuilding a payload. Where a field was chosen from a list, the stored name is
 * shown, not its id. Going back pops to the wizard's route with merged params, which keeps the
 * tire the wizard was opened with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BLANK } from '../../../shared/constants';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { SupplyRoutes } from '../../../shared/navigation';
import { useTranslations } from '../../../shared/translation';
import {
  getMeasurementUnitLabel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  toStringOrEmpty,
} from '../../../shared/utils';
import { RecapAccordions, type RecapSection } from '../../components/RecapAccordions';
import { RecapActions } from '../../components/RecapActions';
import type { SupplyParamList } from '../../navigation/params';
import type { DisposalForm, DisposalValues } from '../types';

/**
 * The fallback is chosen on the text, not on the raw value: the string '0' is not empty, so a
 * depth of '0' is shown and not replaced by BLANK.
 */
const orBlank = (value: unknown) => toStringOrEmpty(value) || BLANK;

/** What will be sent for the disposal; Save submits the wizard's own form. */
export function DisposalTireRecapScreen() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<SupplyParamList>>();
  const { params } = useRoute<RouteProp<SupplyParamList, 'DisposalRecap'>>();
  // The double cast switches off type checking between the route's param type and the form.
  // Whoever navigates here must pass the wizard's form under `form`, since the compiler will not
  // notice a mismatch.
  const form = params.form as unknown as DisposalForm;
  // With no field name given, `useWatch` follows the whole form. Fields never filled in may be
  // missing, hence the `Partial` and the `orBlank` around each value below.
  const values = useWatch({ control: form.handle.control }) as Partial<DisposalValues>;
  const unit = getMeasurementUnitLabel();
  // Takes a translation key and returns the finished label; the unit is left out, with its space,
  // when it is empty.
  const withUnit = (key: string) => (unit ? `${translate(key)} ${unit}` : translate(key));

  // Merged, so the wizard keeps its tire and every value.
  const goBack = () => navigation.popTo(SupplyRoutes.DISPOSAL, {} as SupplyParamList['Disposal'], { merge: true });

  // Each section is a pair of title and rows, and each row a pair of label and text. The title
  // stays an untranslated key, while the labels are translated here already; the tests also find a
  // section's rows by that key.
  const sections: RecapSection[] = [
    [
      'screens.supplies.disposalInfo.title',
      [
        [translate('screens.tires.dot'), orBlank(values.dot)],
        [translate('screens.tires.commuteWork'), orBlank(values.commuteToWorkName)],
        [translate('screens.tires.operator'), orBlank(values.operatorName)],
        [translate('screens.tires.plantOfSinester'), orBlank(values.sinisterPlantName)],
      ],
    ],
    [
      'screens.supplies.disposalMeasure.title',
      [
        [withUnit('screens.tires.originalDepth'), orBlank(values.max)],
        [withUnit('screens.tires.outerDepth'), orBlank(values.ext)],
        [withUnit('screens.tires.centerDepth'), orBlank(values.mid)],
        [withUnit('screens.tires.innerDepth'), orBlank(values.int)],
      ],
    ],
    [
      'screens.supplies.tireLocation.title',
      [
        [translate('screens.tires.subwarehouse'), orBlank(values.warehouseName)],
        [translate('screens.tires.supportType'), orBlank(values.supportTypeName)],
        [translate('screens.tires.supportNumber'), orBlank(values.supportNumber)],
      ],
    ],
    [
      'screens.supplies.disposalReason.title',
      [
        [translate('screens.tires.sectionOfTire'), orBlank(values.sectionName)],
        [translate('screens.tires.reason'), orBlank(values.reasonName)],
        [translate('screens.tires.cause'), orBlank(values.causeName)],
      ],
    ],
  ];

  // Save starts the submit without waiting for it, and `void` marks the promise as dropped on
  // purpose. This component keeps no busy state of its own, so it does nothing itself about a
  // second press.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      testID="disposal-recap"
    >
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.supplies.disposalRecap.title')}
      </Text>
      <Text style={[fonts.bodyLarge, styles.description, { color: colors.grey800 }]}>
        {translate('screens.supplies.disposalRecap.description')}
      </Text>
      <RecapAccordions sections={sections} />
      <RecapActions
        onBack={goBack}
        onSave={() => void form.submitForm()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(10) },
  description: { marginBottom: pixelSizeVertical(10) },
});
