import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { Fragment, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { CustomDivider } from '../../../shared/components';
import { BLANK } from '../../../shared/constants';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { summaryStyles } from '../../../shared/styles';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical, toStringOrEmpty } from '../../../shared/utils';
import type { LiteTireDraft } from '../../types/liteTire';
import type { SupplyLiteParamList } from '../params';
import type { LiteTireForm } from '../useTireLite';
import { RecapActions } from '../../components/RecapActions';

const orBlank = (value: unknown) => toStringOrEmpty(value) || BLANK;

/** The new tire's data before it goes back; Save submits the creation screen's own form. */
export function TireRecapLiteScreen() {
  const theme = useAppTheme();
  const { colors, fonts } = theme;
  const summary = summaryStyles(theme);
  const { translate } = useTranslations();
  const navigation = useNavigation<NavigationProp<SupplyLiteParamList>>();
  const { params } = useRoute<RouteProp<SupplyLiteParamList, 'TireLiteCreationRecap'>>();
  const form = params.form as unknown as LiteTireForm;
  const values = useWatch({ control: form.handle.control }) as LiteTireDraft;
  const [folded, setFolded] = useState<Record<string, boolean>>({});
  const yesNo = (flag: unknown) => translate(flag === true ? 'actions.yes' : 'actions.no');
  const question = (key: string) => `¿${translate(key)}?`;

  const sections: [string, [string, string][]][] = [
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
      {sections.map(([header, rows]) => (
        <List.Accordion
          key={header}
          title={translate(header)}
          expanded={!folded[header]}
          onPress={() => setFolded((current) => ({ ...current, [header]: !current[header] }))}
          style={summary.accordionHeader}
          titleStyle={summary.accordionTitle}
          testID={`section-${header}`}
        >
          {rows.map(([title, value], index) => (
            <Fragment key={index}>
              <View style={summary.row}>
                <Text style={summary.itemTitle}>{title}</Text>
                <Text style={summary.itemValue}>{value}</Text>
              </View>
              <CustomDivider />
            </Fragment>
          ))}
        </List.Accordion>
      ))}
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
