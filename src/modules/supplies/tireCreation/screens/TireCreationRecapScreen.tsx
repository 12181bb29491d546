/*
 * Shows a read-only summary of a form that is still live and submits that same form. The form
 * object arrives through the route params, and its values are watched through its own control, so
 * a change made while this screen is mounted redraws the rows. Small helpers turn each value into
 * text, the rows are grouped under headers, and the groups are then reduced to title and value
 * pairs for the accordions. Back returns to the wizard's route, while Save calls the submit
 * function carried by the form, so this screen builds no payload itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { LiveForm } from '../../../shared/forms';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { SupplyRoutes } from '../../../shared/navigation';
import { useTranslations } from '../../../shared/translation';
import {
  getMeasurementUnitLabel,
  isMetric,
  pixelSizeHorizontal,
  pixelSizeVertical,
} from '../../../shared/utils';
import type { SupplyParamList } from '../../navigation/params';
import { wholePart } from '../payload';
import type { TireCreationValues } from '../values';
import { RecapAccordions, type RecapSection } from '../../components/RecapAccordions';
import { RecapActions } from '../../components/RecapActions';

/**
 * Fills the value column when there is nothing to show, so a row keeps its title and its place
 * instead of disappearing.
 */
export const PLACEHOLDER = '------------';

/**
 * Compares strictly instead of testing for a falsy value, because 0 and false are real answers: a
 * price of 0 must read "0", not the placeholder.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
/**
 * Null, undefined and '' all give the placeholder here. That suits the name fields, which the
 * wizard resets to '' when an earlier choice changes.
 */
const text = (value: unknown) => (isEmpty(value) ? PLACEHOLDER : String(value));
/** Only a missing value shows the placeholder; an empty text stays empty. */
const present = (value: unknown) =>
  value === null || value === undefined ? PLACEHOLDER : String(value);
/** What will be sent for a whole-number field. */
const whole = (value: unknown) => text(wholePart(value));

/**
 * The two shapes are told apart by the presence of the `yes` key, so a titled row must not gain a
 * key of that name or its title and value would be dropped.
 */
type Row = { title: string; value?: string } | { yes: boolean };

/** Everything entered in the four steps; Save submits the wizard's own form. */
export function TireCreationRecapScreen() {
  const { colors, fonts } = useAppTheme();
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<SupplyParamList>>();
  const { params } = useRoute<RouteProp<SupplyParamList, 'TireCreationRecap'>>();
  // The param is the form object itself, not a snapshot of its values. The double cast switches
  // off type checking, so whoever navigates here must pass a form holding TireCreationValues; the
  // compiler will not catch another shape.
  const form = params.form as unknown as LiveForm<TireCreationValues>;
  // With no field names given, the watch covers the whole form, so every row below follows its
  // field.
  const values = useWatch({ control: form.handle.control }) as TireCreationValues;

  const unit = getMeasurementUnitLabel();
  // Adds the unit only when there is one, which avoids a trailing space in the title.
  const withUnit = (key: string) => (unit ? `${translate(key)} ${unit}` : translate(key));
  // An unanswered question (null or undefined) counts as No, the same reading the measure step
  // uses.
  const used = values.isWithUse === true;
  // A tire without use has no measured grooves, so all three rows repeat the original depth. With
  // profundity_max 18 and used false, outer, center and inner each show "18"; with used true and
  // ext 9, the outer row shows "9", and a null ext shows the placeholder.
  const groove = (value: unknown) => present(used ? value : values.profundity_max);

  // Array order is display order. Headers stay as translation keys and are passed on untranslated,
  // whereas row titles are translated here. Rows that depend on a No answer are still listed; once
  // the wizard has cleared their fields they show the placeholder. The price per depth unit goes
  // through `text`, not `whole`, so it is shown as the form holds it.
  const sections: [string, Row[]][] = [
    [
      'screens.supplies.tireInfo.title',
      [
        { title: translate('screens.tires.number'), value: text(values.heat) },
        { title: translate('screens.tires.rfid'), value: text(values.rfid) },
        { title: translate('screens.tires.dot'), value: text(values.dot) },
        { title: translate('screens.tires.brand'), value: text(values.brandName) },
        { title: translate('screens.tires.model'), value: text(values.modelName) },
        { title: translate('screens.tires.dimensions'), value: text(values.sizeName) },
        { title: translate('screens.tires.tirePrice'), value: whole(values.price) },
      ],
    ],
    [
      'screens.supplies.tireMeasure.used',
      [
        { yes: used },
        { title: withUnit('screens.tires.originalDepth'), value: present(values.profundity_max) },
        { title: withUnit('screens.tires.outerDepth'), value: groove(values.ext) },
        { title: withUnit('screens.tires.centerDepth'), value: groove(values.mid) },
        { title: withUnit('screens.tires.innerDepth'), value: groove(values.int) },
        { title: withUnit('screens.tires.minimumDepth'), value: text(values.profundity_min) },
        { title: translate('screens.tires.maximumPressure'), value: whole(values.pressure_max) },
        { title: translate('screens.tires.minimumPressure'), value: whole(values.pressure_min) },
        {
          title: translate(
            isMetric() ? 'screens.tires.millimeterPrice' : 'screens.tires.inchesPrice',
          ),
          value: text(values.price_millimeter),
        },
      ],
    ],
    [
      'screens.supplies.tireMeasure.renew',
      [
        { yes: values.isRenewed === true },
        { title: translate('screens.tires.brand'), value: text(values.brandRenewedName) },
        { title: translate('screens.tires.band'), value: text(values.modelRenewedName) },
        { title: translate('screens.tires.dimensions'), value: text(values.sizeRenewedName) },
        { title: translate('screens.tires.life'), value: text(values.life) },
      ],
    ],
    [
      'screens.supplies.tireLocation.title',
      [
        { title: translate('screens.tires.warehouse'), value: text(values.warehouseName) },
        { title: translate('screens.tires.provider'), value: text(values.providerName) },
        { title: translate('screens.tires.supportType'), value: text(values.type_document_name) },
        { title: translate('screens.tires.supportNumber'), value: text(values.support_number) },
      ],
    ],
    [
      'screens.tires.stepRegrabedTire',
      [
        { yes: values.isRetread === true },
        { title: translate('screens.tires.reEngravedPrice'), value: whole(values.price_rerecord) },
      ],
    ],
    ['screens.supplies.tireSupport.title', [{ yes: values.hasSupport === true }]],
  ];

  // A yes/no row shows its answer alone.
  const shown: RecapSection[] = sections.map(([header, rows]) => [
    header,
    rows.map((row) =>
      'yes' in row
        ? [translate(row.yes ? 'actions.yes' : 'actions.no'), '']
        : [row.title, row.value ?? ''],
    ),
  ]);

  // Going back uses popTo so that the wizard already in the stack is revealed with its entries,
  // where a push would open a second one.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      testID="tire-recap"
    >
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.supplies.tireRecap.title')}
      </Text>
      <Text style={[fonts.bodyLarge, styles.description, { color: colors.grey800 }]}>
        {translate('screens.supplies.tireRecap.description')}
      </Text>
      <RecapAccordions sections={shown} />
      <RecapActions
        onBack={() => navigation.popTo(SupplyRoutes.TIRE_CREATION)}
        onSave={() => void form.submitForm()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(10) },
  description: { marginBottom: pixelSizeVertical(10) },
});
