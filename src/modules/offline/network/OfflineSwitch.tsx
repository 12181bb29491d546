/*
 * Draws a settings row with a Wi-Fi icon, a title and a switch, plus the dialog that explains
 * offline mode before a download. All decisions sit in the switch hook: it gets the current state
 * and returns the dialog's visibility and the three actions. The row itself only connects those to
 * the controls.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FormButton, ModalCustom, SwitchCustom } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { OfflineWifiIcon, OnlineWifiIcon } from '../drawings/WifiIcons';
import { useOfflineSwitch } from './useOfflineSwitch';

export interface OfflineSwitchProps {
  /**
   * A translation key, not finished text. It names the row only; the dialog heading has a fixed
   * key.
   */
  title: string;
  /**
   * Sets both the icon and the switch position. No copy is kept here, so the row changes only when
   * the parent passes a new value.
   */
  isOffline: boolean;
}

/** The row that turns offline mode on (after explaining it) and off. */
export function OfflineSwitch({ title, isOffline }: OfflineSwitchProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // The switch calls toggle in both directions, and the hook tells them apart by isOffline. Cancel
  // and download belong to the dialog's two buttons.
  const { modalVisible, toggle, cancel, download } = useOfflineSwitch(isOffline);
  // Shared by both dialog paragraphs; the bold parts nested in them inherit this colour and the
  // font size.
  const text = { color: colors.grey800 };
  return (
    <View style={styles.row}>
      {isOffline ? <OfflineWifiIcon /> : <OnlineWifiIcon />}
      <Text style={[styles.title, { color: colors.grey900 }]}>{translate(title)}</Text>
      <SwitchCustom isEnabled={isOffline} toggleSwitch={toggle} />
      <ModalCustom visible={modalVisible}>
        <Text style={[styles.modalTitle, { color: colors.grey900 }]}>
          {translate('screens.operations.offline.offlineMode')}
        </Text>
        <Text style={[styles.paragraph, text]}>
          {translate('screens.operations.offline.modalOfflineText1')}
          <Text style={styles.bold}>
            {translate('screens.operations.offline.modalOfflineText2')}
          </Text>
          {translate('screens.operations.offline.modalOfflineText3')}
        </Text>
        <Text style={[styles.paragraph, text]}>
          <Text style={styles.bold}>
            {translate('screens.operations.offline.modalOfflineText4')}
          </Text>
          {translate('screens.operations.offline.modalOfflineText5')}
        </Text>
        <View style={styles.buttons}>
          <FormButton mode="text" text={translate('actions.cancel')} onPress={cancel} />
          <FormButton text={translate('actions.download')} onPress={() => void download()} />
        </View>
      </ModalCustom>
    </View>
  );
}

/**
 * The scaling helpers run once, when the module loads. The title's flex takes up the free width
 * and so pushes the switch to the end of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: pixelSizeVertical(8),
  },
  title: {
    flex: 1,
    marginHorizontal: pixelSizeHorizontal(10),
    fontSize: fontPixel(16),
    fontWeight: '500',
  },
  modalTitle: {
    fontSize: fontPixel(20),
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: pixelSizeVertical(12),
  },
  paragraph: { fontSize: fontPixel(14), marginBottom: pixelSizeVertical(10) },
  bold: { fontWeight: '700' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: pixelSizeHorizontal(8),
    marginTop: pixelSizeVertical(8),
  },
});
