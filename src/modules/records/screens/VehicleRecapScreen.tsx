/*
 * Shows the values chosen in the form for a last check, then lets the user go back or save. The
 * vehicle and the save action both come from useCreateVehicle, so what is displayed and what is
 * sent share one source. The screen itself keeps only the open or folded state of the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { ButtonTypes, CustomDivider, FormButton } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { summaryStyles } from '../../shared/styles';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils';
import { useCreateVehicle } from '../hooks/useCreateVehicle';
import { RecordsRoutes, type RecordsParamList } from '../routes';
import type { MainInfoValues } from '../vehicleInfo';

/**
 * Pairs a label's translation key with the field to show, in display order. Label fields are used
 * in place of ids, so brand 1 reads as Volvo and the spare option '0' as None. Each field also
 * serves as the React key, so it may appear only once.
 */
const ROWS: [string, keyof MainInfoValues][] = [
  ['screens.records.vehicleInfo.plate', 'plate'],
  ['screens.records.vehicleInfo.number', 'number'],
  ['screens.records.vehicleInfo.brand', 'brandName'],
  ['screens.records.vehicleInfo.model', 'modelName'],
  ['screens.records.vehicleInfo.typology', 'typologyName'],
  ['screens.records.vehicleInfo.numSpareParts', 'numSparePartsName'],
  ['screens.records.vehicleInfo.schema', 'schemaName'],
];

export function VehicleRecapScreen() {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const summary = summaryStyles(theme);
  const { translate } = useTranslations();
  const navigation = useNavigation<StackNavigationProp<RecordsParamList>>();
  const { vehicle, onSubmit } = useCreateVehicle();
  // Starts open so that the values are visible without a press.
  const [open, setOpen] = useState(true);

  // Back returns to the form already in the stack instead of opening a new one above the recap.
  // Save waits 500 ms after the last press: presses at 0, 100 and 200 ms lead to a single run at
  // 700 ms, which prevents duplicate vehicles from quick taps.
  return (
    <ScrollView
      style={{ backgroundColor: colors.paperDefault }}
      contentContainerStyle={styles.page}
    >
      <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>
        {translate('screens.records.vehicleRecap.title')}
      </Text>
      <Text style={[fonts.bodyLarge, styles.description, { color: colors.grey800 }]}>
        {translate('screens.records.vehicleRecap.description')}
      </Text>
      <List.Accordion
        title={translate('screens.records.vehicleInfo.title')}
        expanded={open}
        onPress={() => setOpen((current) => !current)}
        style={summary.accordionHeader}
        titleStyle={summary.accordionTitle}
      >
        {ROWS.map(([title, field]) => (
          <Fragment key={field}>
            <View style={summary.row}>
              <Text style={summary.itemTitle}>{translate(title)}</Text>
              <Text style={summary.itemValue}>{String(vehicle[field])}</Text>
            </View>
            <CustomDivider />
          </Fragment>
        ))}
      </List.Accordion>
      <View style={summary.buttons}>
        <FormButton
          text={translate('actions.goBack')}
          mode="text"
          variant={ButtonTypes.medium}
          onPress={() => navigation.popTo(RecordsRoutes.VEHICLE)}
        />
        <FormButton
          text={translate('actions.save')}
          variant={ButtonTypes.medium}
          debounceTime={500}
          onPress={() => void onSubmit()}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(20), gap: pixelSizeVertical(10) },
  description: { marginBottom: pixelSizeVertical(10) },
});
