/*
 * Shows what is on record for the selected position and asks whether the mounted tire is the same
 * one. The tire comes from `useManualInventory`, and each button passes one `ManualAnswer` back to
 * that hook, so nothing is recorded in this component itself. Because the hook depends on the
 * inventory context, a sheet that draws its content in a portal has to relay the context around
 * this component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CustomDivider, CustomTooltip, FormButton, ButtonTypes } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { isValidElement } from 'react';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../shared/utils/scaling';
import { ManualAnswer } from './inventoryRules';
import { useManualInventory } from './useManualInventory';

/** Is the tire at this position the one on record? */
export function ManualInventory() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { tireInfo, answer } = useManualInventory();
  // One text serves two gaps: it replaces the heat number when there is none, and the summary when
  // `info` holds nothing to draw.
  const notTire = translate('screens.inventory.manualSheet.notTire');
  // An empty string counts as no heat number, which `??` alone would let through as a blank line.
  // For example `''` gives null and shows the fallback text, while `'H-2'` is shown as it is.
  const heat = typeof tireInfo.heat === 'string' && tireInfo.heat !== '' ? tireInfo.heat : null;
  const text = { color: colors.grey900 };
  // Yes is offered only while `tireInfo.id` is not null, since without a tire on record there is
  // nothing to confirm; the test is against null, so an id of 0 would still show the button. No
  // and Missing need no id and are drawn in both cases. `info` is rendered only when it is a React
  // element, so null or a plain object leads to the fallback text instead of a render error.
  return (
    <View testID="manual-inventory" style={styles.sheet}>
      <Text style={[styles.title, text]}>{translate('screens.inventory.manualSheet.title')}</Text>
      <View style={[styles.box, { borderColor: colors.grey500 }]}>
        <Text testID="manual-heat" style={[styles.bold, text]}>
          {heat ?? notTire}
        </Text>
        <View style={styles.heading}>
          <Text style={[styles.bold, text]}>{translate('screens.inventory.manualSheet.subtitle')}</Text>
          <CustomTooltip width="80%">
            {(theme) => (
              <View>
                {['screens.tires.tooltipTireInfoN0', 'screens.tires.tooltipTireInfoR', 'screens.tires.tooltipTireInfoRG'].map(
                  (key) => (
                    <Text key={key} style={{ color: theme.white }}>
                      {translate(key)}
                    </Text>
                  ),
                )}
              </View>
            )}
          </CustomTooltip>
        </View>
        {isValidElement(tireInfo.info) ? (
          tireInfo.info
        ) : (
          <Text testID="manual-summary-missing" style={text}>
            {notTire}
          </Text>
        )}
      </View>
      <CustomDivider />
      <Text style={[styles.question, text]}>{translate('screens.inventory.manualSheet.sameTire')}</Text>
      <View style={styles.buttons}>
        {tireInfo.id !== null ? (
          <FormButton
            testID="manual-yes"
            text={translate('actions.yes')}
            icon="check"
            variant={ButtonTypes.small}
            onPress={() => answer(ManualAnswer.SAME)}
          />
        ) : null}
        <FormButton
          testID="manual-no"
          text={translate('actions.no')}
          icon="close"
          variant={ButtonTypes.small}
          onPress={() => answer(ManualAnswer.OTHER)}
        />
        <FormButton
          testID="manual-missing"
          text={translate('actions.miss')}
          icon="help-circle-outline"
          variant={ButtonTypes.small}
          onPress={() => answer(ManualAnswer.MISSING)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: pixelSizeHorizontal(20), gap: pixelSizeVertical(12) },
  title: { fontSize: fontPixel(18), fontWeight: '700', textAlign: 'center' },
  box: { borderWidth: 1, borderRadius: 8, padding: pixelSizeHorizontal(12), gap: pixelSizeVertical(6) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700', fontSize: fontPixel(14) },
  question: { fontSize: fontPixel(15), fontWeight: '600' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
});
