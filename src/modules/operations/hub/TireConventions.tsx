import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { ModalDropdown } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { ThemeTypes, useThemeContext } from '../../shared/theme';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';
import {
  TireEmptyDark,
  TireEmptyLight,
  TireInspectDark,
  TireInspectLight,
  TireMountedDark,
  TireMountedLight,
  TireNextProfDark,
  TireNextProfLight,
  TireOfflineDark,
  TireOfflineLight,
  TirePendingDark,
  TirePendingLight,
  TireProfReachDark,
  TireProfReachLight,
} from '../../vehicles';

type Drawing = ComponentType<SvgProps>;

const STATES: readonly [string, string, Drawing, Drawing][] = [
  ['WITHOUT', 'conventions.noTire', TireEmptyLight, TireEmptyDark],
  ['MOUNTED', 'conventions.tire', TireMountedLight, TireMountedDark],
  ['PROF_REACH', 'conventions.tireProfReached', TireProfReachLight, TireProfReachDark],
  ['NEXT_PROF', 'conventions.tireProf', TireNextProfLight, TireNextProfDark],
  ['INSPECT', 'conventions.tireInspected', TireInspectLight, TireInspectDark],
  ['PENDING', 'conventions.tirePending', TirePendingLight, TirePendingDark],
];

const ICON = { width: 22, height: 34 };

/** The legend of the diagram's tire states, in a panel off the right edge. */
export function TireConventions() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { currentTheme } = useThemeContext();
  const dark = currentTheme === ThemeTypes.DARK;
  const Offline = dark ? TireOfflineDark : TireOfflineLight;
  const label = [styles.label, { color: colors.grey900 }];
  return (
    <ModalDropdown top="30%">
      <View testID="tire-conventions" style={styles.legend}>
        <Text style={[styles.title, { color: colors.grey900 }]}>
          {translate('conventions.title')}
        </Text>
        <View style={styles.wrap}>
          {STATES.map(([state, key, Light, Dark]) => {
            const Icon = dark ? Dark : Light;
            return (
              <View key={state} style={styles.item} testID={`convention-${state}`}>
                <Icon {...ICON} />
                <Text style={label}>{translate(key)}</Text>
              </View>
            );
          })}
        </View>
        <View style={styles.line}>
          <View style={styles.item} testID="convention-OFFLINE">
            <Offline {...ICON} />
            <Text style={label}>Offline</Text>
          </View>
          <View style={styles.item}>
            <View
              testID="convention-axle"
              style={[styles.axle, { backgroundColor: colors.grey500 }]}
            />
            <Text style={label}>{translate('conventions.axle')}</Text>
          </View>
          <View style={styles.item}>
            <View
              testID="convention-misalignment"
              style={[styles.misaligned, { backgroundColor: colors.yellow700 }]}
            />
            <Text style={label}>{translate('conventions.unlignmentAxle')}</Text>
          </View>
        </View>
      </View>
    </ModalDropdown>
  );
}

const styles = StyleSheet.create({
  // The panel's round tab overlaps its left edge.
  legend: { padding: pixelSizeVertical(12), paddingLeft: 40, gap: pixelSizeVertical(8) },
  title: { fontSize: fontPixel(16), fontWeight: '700' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  item: { width: '30%', alignItems: 'center', gap: 4 },
  label: { fontSize: fontPixel(11), textAlign: 'center' },
  axle: { width: 50, height: 4 },
  misaligned: { width: 50, height: 2 },
});
