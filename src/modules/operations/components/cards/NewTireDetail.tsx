/*
 * Switches between a search button and the card of a tire already picked, depending on whether
 * useNewTireDetail holds tireLiteInfo for this slot. The hook owns the state and the actions; this
 * component only connects them to the button, the delete icon and the dialog.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { ButtonTypes, FormButton } from '../../../shared/components';
import { useAppTheme } from '../../../shared/hooks';
import { useTranslations } from '../../../shared/translation';
import type { TireInfo } from '../../context';
import { useNewTireDetail } from '../../hooks/useNewTireDetail';
import { ConfirmModal } from '../ConfirmModal';
import { TireLiteCard } from './TireLiteCard';

/** "Find tire", or the tire that came back from the quick tire stack with a way to drop it. */
export function NewTireDetail({ tireDetail }: { tireDetail: TireInfo }) {
  const { translate } = useTranslations();
  const { colors } = useAppTheme();
  // The hook is keyed by the slot tire's id, while findTire below receives the whole tire.
  const detail = useNewTireDetail(tireDetail.id);

  // The dialog belongs to the other branch, so once the picked tire is gone the card and its
  // dialog leave together and the search button returns.
  if (!detail.tireLiteInfo) {
    return (
      <FormButton
        testID="find-tire"
        mode="outlined"
        variant={ButtonTypes.large}
        text={translate('screens.operations.supplyLite.findTire')}
        onPress={() => detail.findTire(tireDetail)}
      />
    );
  }
  // The delete icon runs the hook's handleSwitch, and the dialog follows showModal. Cancel only
  // lowers that flag, so the picked tire stays; Accept calls deleteTireLiteInfo.
  return (
    <View testID="new-tire-detail">
      <View style={styles.header}>
        <Text variant="titleMedium" style={styles.bold}>
          {translate('screens.operations.activities.mainInfo')}
        </Text>
        <IconButton testID="delete-lite-tire" icon="delete" onPress={detail.handleSwitch} />
      </View>
      <TireLiteCard tireLiteInfo={detail.tireLiteInfo} />
      <View style={[styles.info, { backgroundColor: colors.lightBlue200 }]}>
        <Text>{translate('screens.operations.supplyLite.info')}</Text>
      </View>
      <ConfirmModal
        testID="delete-lite-modal"
        visible={detail.showModal}
        title="actions.deleteInfo"
        texts={['screens.operations.supplyLite.modalDescription']}
        onCancel={() => detail.setShowModal(false)}
        onAccept={detail.deleteTireLiteInfo}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
  info: { borderRadius: 8, padding: 12, marginTop: 8 },
});
