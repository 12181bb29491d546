/*
 * Lists the values of the new tire for a last look, then saves or goes back. It holds no data of
 * its own: the route params carry the creation screen's live form, whose watched values fill the
 * sections. Save calls that form's submit, so validation and hand-back stay with the creation
 * side, and going back finds the entries as they were.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BLANK } from '../../../shared/constants';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical, toStringOrEmpty } from '../../../shared/utils';
import type { LiteTireDraft } from '../../types/liteTire';
import type { SupplyLiteParamList } from '../params';
import type { LiteTireForm } from '../useTireLite';
import { RecapAccordions, type RecapSection } from '../../components/RecapAccordions';
import { RecapActions } from '../../components/RecapActions';

/**
 * Null, undefined and the empty string all show the blank marker, so no row is left without a
 * value.
 */
const orBlank = (value: unknown) => toStringOrEmpty(value) || BLANK;

/** The new tire's data before it goes back; Save submits the creation screen's own form. */
export function TireRecapLiteScreen() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<SupplyLiteParamList>>();
  const { params } = useRoute<RouteProp<SupplyLiteParamList, 'TireLiteCreationRecap'>>();
  // Narrows the loosely typed route param back to the quick tire form; this is a type change only,
  // the object is the same.
  const form = params.form as unknown as LiteTireForm;
  // Without a name, the watch covers every field of the form.
  const values = useWatch({ control: form.handle.control }) as LiteTireDraft;
  // Only a strict true reads as yes. A question never answered is undefined and shows no here,
  // although the saved tire leaves that field out.
  const yesNo = (flag: unknown) => translate(flag === true ? 'actions.yes' : 'actions.no');
  const question = (key: string) => `¿${translate(key)}?`;

  // Each section pairs a title key, left untranslated here, with rows of translated label and
  // value. Names are shown rather than ids: brand 1 appears as its stored brand name.
  const sections: RecapSection[] = [
    [
      'screens.supplies.tireInfo.title',
      [
        [translate('screens.tires.number'), orBlank(values.heat)],
        [translate('screens.tires.rfid'), orBlank(values.rfid)],
        [translate('screens.tires.brand'), orBlank(values.brandName)],
        [translate('screens.tires.model'), orBlank(values.modelName)],
        [translate('screens.tires.dimensions'), orBlank(values.dimensionName)],
      ],
    ],
    [
      'screens.tires.renewed',
      [
        [question('screens.tires.stepRenewed'), yesNo(values.isRetread)],
        [translate('screens.tires.brand'), orBlank(values.brandRetreadName)],
        [translate('screens.supplies.tireCard.band'), orBlank(values.bandRetreadName)],
      ],
    ],
    [
      'screens.tires.retread',
      [[question('screens.tires.stepRegrabedTire'), yesNo(values.isRegrabed)]],
    ],
  ];

  // Going back pops to the creation screen, which still holds the form.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      testID="tire-lite-recap"
    >
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.supplies.tireRecap.title')}
      </Text>
      <Text style={[fonts.bodyLarge, { color: colors.grey800 }]}>
        {translate('screens.supplies.tireRecap.description')}
      </Text>
      <RecapAccordions sections={sections} />
      <RecapActions
        onBack={() => navigation.goBack()}
        onSave={() => void form.submitForm()}
        testIDPrefix="lite-recap"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(10) },
});
