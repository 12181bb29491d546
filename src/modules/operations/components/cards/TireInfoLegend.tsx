/*
 * Shows a fixed three-line explanation in a tooltip, for use beside a tire's data-sheet text.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { CustomTooltip } from '../../../shared/components';
import { useTranslations } from '../../../shared/translation';

/**
 * Drawn in this order, one line each. The message key is also the React key, so an entry must not
 * be repeated.
 */
const LEGEND = [
  'screens.tires.tooltipTireInfoN0',
  'screens.tires.tooltipTireInfoR',
  'screens.tires.tooltipTireInfoRG',
] as const;

/** The "alert-circle" beside a tire's data-sheet line, explaining its codes on three lines. */
export function TireInfoLegend() {
  const { translate } = useTranslations();
  // The tooltip passes its theme to the child function, which takes the text colour from there.
  return (
    <CustomTooltip icon="alert-circle" withPointer={false} width="70%">
      {(theme) => (
        <View>
          {LEGEND.map((key) => (
            <Text key={key} style={{ color: theme.white }}>
              {translate(key)}
            </Text>
          ))}
        </View>
      )}
    </CustomTooltip>
  );
}
