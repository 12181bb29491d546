/*
 * Shows the tire's heat number, old tag and new tag for a last look before saving. The values come
 * from the form that the previous screen passed as a route parameter, not from a fresh read. Going
 * back returns to that screen, and Save calls the form's own submitForm, so this screen sends no
 * request itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { CustomDivider } from '../../shared/components';
import { BLANK } from '../../shared/constants';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { SupplyRoutes } from '../../shared/navigation';
import { summaryStyles } from '../../shared/styles';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import type { SupplyParamList } from '../navigation/params';
import type { AssociateRFIDForm, AssociateRFIDValues } from './useAssociateRFID';
import { RecapActions } from '../components/RecapActions';

/**
 * Null, undefined and empty text give the blank mark. A plain falsy test would also swallow 0 and
 * false, which are shown here as text.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? BLANK : String(value);

/** The chosen tire with its old and new tag; Save sends the new one. */
export function RFIDRecapScreen() {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const summary = summaryStyles(theme);
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<SupplyParamList>>();
  const { params } = useRoute<RouteProp<SupplyParamList, 'AssociateRfidRecap'>>();
  // This is the form object from the route, not a copy, so it carries what was entered there. The
  // cast undoes the wider type under which it was passed.
  const form = params.form as unknown as AssociateRFIDForm;
  // Without a list of names, useWatch gives all the form's values and redraws the rows when one
  // changes.
  const values = useWatch({ control: form.handle.control }) as AssociateRFIDValues;
  // The section starts expanded, so the values are visible without a tap.
  const [open, setOpen] = useState(true);
  // The first member of each pair serves as the label's translation key, the React key and the end
  // of the test id, so it has to be unique among the rows.
  const rows: [string, unknown][] = [
    ['screens.tires.number', values.heat],
    ['screens.tires.rfid', values.oldRfid],
    ['screens.tires.newRfid', values.rfid],
  ];

  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
      testID="rfid-recap"
    >
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.supplies.rfidRecap.title')}
      </Text>
      <Text style={[fonts.bodyLarge, styles.description, { color: colors.grey800 }]}>
        {translate('screens.supplies.rfidRecap.description')}
      </Text>
      <List.Accordion
        title={translate('screens.supplies.tireInfo.title')}
        expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={summary.accordionHeader}
        titleStyle={summary.accordionTitle}
        testID="rfid-recap-section"
      >
        {rows.map(([key, value]) => (
          <Fragment key={key}>
            <View style={summary.row}>
              <Text style={summary.itemTitle}>{translate(key)}</Text>
              <Text style={summary.itemValue} testID={`recap-${key}`}>
                {shown(value)}
              </Text>
            </View>
            <CustomDivider />
          </Fragment>
        ))}
      </List.Accordion>
      <RecapActions
        onBack={() => navigation.popTo(SupplyRoutes.ASSOCIATE_RFID)}
        onSave={() => void form.submitForm()}
      />
    </ScrollView>
  );
}

/**
 * Scaled once at load; on a window twice the reference height, the gap and the margin of 10 both
 * become 20.
 */
const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(10) },
  description: { marginBottom: pixelSizeVertical(10) },
});
