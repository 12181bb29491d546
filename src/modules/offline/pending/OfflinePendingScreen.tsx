/*
 * Chooses between two views by the queue the hook returns: a drawing with a text when it is empty,
 * otherwise a scrolling page with the manual switch, a description and the cards. The hook owns
 * the upload and its state, and this component only draws them. The card list takes no props, as
 * it reads the same queue from the store itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SwitchCustom } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { NoPendingDataImage } from '../../illustrations';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { OfflinePendingCardList } from './OfflinePendingCardList';
import { useOfflinePendingScreen } from './useOfflinePendingScreen';

/** The records waiting in the upload queue, with a switch to upload them now. */
export function OfflinePendingScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { queue, showManual, manual, toggleManual } = useOfflinePendingScreen();

  // The hook turns a null queue into an empty one, so this view also shows while no queue is in
  // the store. Returning here keeps the switch away when there is nothing to upload.
  if (queue.length === 0) {
    return (
      <View style={styles.empty}>
        <NoPendingDataImage width={250} height={250} />
        <Text style={[styles.emptyText, { color: colors.grey800 }]}>
          {translate('screens.operations.offline.noPendingOffline')}
        </Text>
      </View>
    );
  }
  // The switch is drawn only while no transfer runs and no manual upload is on, so pressing it
  // over a good connection makes it disappear until the run has ended.
  return (
    <ScrollView contentContainerStyle={styles.screen}>
      {showManual && (
        <View style={styles.manual}>
          <Text style={[styles.manualText, { color: colors.grey900 }]}>
            {translate('offline.manual')}
          </Text>
          <SwitchCustom isEnabled={manual} toggleSwitch={() => void toggleManual()} />
        </View>
      )}
      <Text style={[styles.description, { color: colors.grey800 }]}>
        {translate('screens.operations.offline.moduleDescription')}
      </Text>
      <OfflinePendingCardList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: pixelSizeHorizontal(20), paddingVertical: pixelSizeVertical(20) },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: pixelSizeHorizontal(20),
  },
  emptyText: { fontSize: fontPixel(16), textAlign: 'center', marginTop: pixelSizeVertical(16) },
  manual: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: pixelSizeVertical(12),
  },
  manualText: { fontSize: fontPixel(16), fontWeight: '600' },
  description: { fontSize: fontPixel(14), marginBottom: pixelSizeVertical(16) },
});
