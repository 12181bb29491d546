/*
 * Lists found tires as pressable cards and reports the pressed one to its parent. It keeps no
 * state: whether the cards show their extra rows is owned by the caller and passed in along with
 * its toggle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeVertical } from '../../shared/utils';
import type { FilteredTire } from '../api';
import { TireCard } from './TireCard';

interface Props {
  tires: FilteredTire[];
  /**
   * Leaving it out hides the switch and shows the cards in full, because `shown` then falls back
   * to true.
   */
  showMore?: { shown: boolean; toggle: () => void };
  onPick: (tire: FilteredTire) => void;
}

/** The search's cards in the answer's order, with the "Show more" switch when given. */
export function TireResults({ tires, showMore, onPick }: Props) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // No tires means nothing at all is drawn, the switch included; an empty result has no message
  // here.
  if (tires.length === 0) return null;
  return (
    <View style={styles.list}>
      {showMore && (
        <View style={styles.row}>
          <Text style={{ color: colors.grey900 }}>{translate('actions.showMore')}</Text>
          <Switch value={showMore.shown} onValueChange={showMore.toggle} testID="show-more" />
        </View>
      )}
      {tires.map((tire) => (
        <Pressable key={String(tire.id)} onPress={() => onPick(tire)} accessibilityRole="button">
          <TireCard tire={tire} showMore={showMore?.shown ?? true} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: pixelSizeVertical(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
