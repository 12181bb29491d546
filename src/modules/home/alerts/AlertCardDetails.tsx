/*
 * Draws one alert card: an icon on the left, a translated title and a line with the number of
 * alerts. The colours come from the theme at render time, while sizes and spacing sit in static
 * style sheets.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { List, Surface } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';

type Drawing = ComponentType<SvgProps>;

export function AlertCardIcon({ Icon, height, width }: { Icon: Drawing; height: number; width: number }) {
  return (
    <View style={styles.icon}>
      <Icon height={height} width={width} />
    </View>
  );
}

/**
 * label and alertsType are translation keys, not finished texts. Icon is the component itself
 * rather than an element, because the card decides its size. An alerts value of 3 gives "3 "
 * followed by the translated alertsType.
 */
export interface AlertCardDetailsProps {
  label: string;
  Icon: Drawing;
  alerts: number;
  alertsType: string;
}

export function AlertCardDetails({ label, Icon, alerts, alertsType }: AlertCardDetailsProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <Surface elevation={2} style={[styles.card, { backgroundColor: colors.cards }]}>
      <List.Item
        title={translate(label)}
        titleStyle={[styles.title, { color: colors.grey900 }]}
        description={`${alerts} ${translate(alertsType)}`}
        descriptionStyle={{ color: colors.grey800 }}
        left={() => <AlertCardIcon Icon={Icon} height={22} width={22} />}
      />
    </Surface>
  );
}

/**
 * Has to stand above styles, which reads cardStyles.card as soon as the module loads.
 */
export const cardStyles = StyleSheet.create({
  card: {
    borderRadius: 8,
    marginHorizontal: pixelSizeHorizontal(20),
    marginVertical: pixelSizeVertical(6),
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  title: { fontWeight: '700' },
  icon: { justifyContent: 'center', paddingLeft: pixelSizeHorizontal(12) },
});
