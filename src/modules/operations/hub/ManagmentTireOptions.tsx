import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomTooltip } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import type { OperationContextValue, SheetHandle } from '../context';
import { hasTireId, inspectionOptionsCondition } from './rules';
import { useManagmentTireOptions } from './useManagmentTireOptions';

export interface ManagmentTireOptionsProps {
  bottomSheetModalRef?: { current: SheetHandle | null };
  operationProvider: OperationContextValue;
  draftPermissionByAction: (code: string) => boolean;
}

const TOOLTIP_LINES = [
  'screens.tires.tooltipTireInfoN0',
  'screens.tires.tooltipTireInfoR',
  'screens.tires.tooltipTireInfoRG',
];

/** The tire sheet: what is known of the tire, then the operations it may take. */
export function ManagmentTireOptions({
  bottomSheetModalRef,
  operationProvider,
  draftPermissionByAction,
}: ManagmentTireOptionsProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { typeInspections, handleClickOption, offlineActive, tireInfo } = useManagmentTireOptions(
    operationProvider,
    bottomSheetModalRef,
  );
  const options = inspectionOptionsCondition(typeInspections, tireInfo, draftPermissionByAction);
  const heat = tireInfo.heat;

  return (
    <View style={styles.sheet} testID="tire-options">
      <Text style={[styles.title, { color: colors.grey900 }]}>
        {translate('screens.operations.actionTitle')}
      </Text>
      {hasTireId(tireInfo) ? (
        <View testID="tire-panel" style={[styles.panel, { backgroundColor: colors.grey100 }]}>
          <View style={styles.row}>
            <MaterialCommunityIcons name="adjust" size={20} color={colors.grey800} />
            <Text style={[heat ? styles.bold : null, { color: colors.grey900 }]} testID="tire-heat">
              {heat ? heat : translate('screens.inventory.manualSheet.notTire')}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={{ color: colors.grey800 }}>
              {translate('screens.inventory.manualSheet.subtitle')}
            </Text>
            <CustomTooltip width="70%">
              {(theme) =>
                TOOLTIP_LINES.map((key) => (
                  <Text key={key} style={{ color: theme.white }}>
                    {translate(key)}
                  </Text>
                ))
              }
            </CustomTooltip>
          </View>
          {tireInfo.info ? <View>{tireInfo.info}</View> : null}
          {offlineActive ? null : (
            <View style={styles.row} testID="tire-last-movement">
              <MaterialCommunityIcons
                name="calendar-month-outline"
                size={18}
                color={colors.grey800}
              />
              <Text style={{ color: colors.grey800 }}>
                {translate('screens.operations.vehicleCard.inspection')} {tireInfo.lastInspection}
              </Text>
            </View>
          )}
        </View>
      ) : null}
      <BottomSheetScrollView>
        {options.map((type) => (
          <Pressable
            key={type.code}
            testID={`tire-option-${type.code}`}
            accessibilityRole="button"
            onPress={() => handleClickOption(type)}
            style={[styles.option, { borderColor: colors.grey300 }]}
          >
            <Text style={[styles.optionText, { color: colors.grey900 }]}>{type.name}</Text>
            <MaterialCommunityIcons name="chevron-right" size={22} color={colors.grey800} />
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: pixelSizeHorizontal(16) },
  title: { textAlign: 'center', fontSize: fontPixel(16), fontWeight: '600' },
  panel: {
    borderRadius: 12,
    padding: pixelSizeVertical(10),
    marginVertical: pixelSizeVertical(8),
    gap: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bold: { fontWeight: '700' },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  optionText: { fontSize: fontPixel(15) },
});
