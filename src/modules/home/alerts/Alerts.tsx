/*
 * Renders two constant lists of alert cards, LAST_ALERTS and ALERTS, each below a right-aligned
 * line of small text. Nothing is loaded here, and labels are passed on as keys for the card to
 * translate. Row ids have to be unique within their own list only, as React compares keys per
 * array.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ALERTS, LAST_ALERTS } from './alertCards';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { AlertCardDetails } from './AlertCardDetails';

/** The fixed alerts and news page. */
export function Alerts() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // Shared by both lines; the colour depends on the theme, so it cannot go into the static sheet.
  const small = [styles.small, { color: colors.grey800 }];
  return (
    <View>
      <Text style={small}>{`${translate('screens.alerts.lastUpdate')} 16/02/2023 01:00 pm`}</Text>
      {LAST_ALERTS.map((row) => (
        <AlertCardDetails key={row.id} label={row.label} Icon={row.icon} alerts={row.alerts} alertsType={row.alertsType} />
      ))}
      <Text style={small}>{translate('screens.alerts.update')}</Text>
      {ALERTS.map((row) => (
        <AlertCardDetails key={row.id} label={row.label} Icon={row.icon} alerts={row.alerts} alertsType={row.alertsType} />
      ))}
    </View>
  );
}

export const styles = StyleSheet.create({
  small: {
    textAlign: 'right',
    fontSize: fontPixel(11),
    marginHorizontal: pixelSizeHorizontal(20),
    marginVertical: pixelSizeVertical(8),
  },
});
