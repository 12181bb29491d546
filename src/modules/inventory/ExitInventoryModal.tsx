/*
 * Draws a confirmation prompt that keeps no state: the caller decides through `visible` when it
 * shows and passes both handlers. The two buttons do nothing but call back, so neither hides the
 * prompt; the owner has to change `visible` for it to go away.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ButtonTypes, FormButton, ModalCustom } from '../shared/components';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import { fontPixel, pixelSizeVertical } from '../shared/utils/scaling';

export interface ExitInventoryModalProps {
  visible: boolean;
  /**
   * Null stands for a count that is not known. The subtitle then gets 0, because `??` replaces
   * null but passes a real 0 or 3 through unchanged.
   */
  count: number | null;
  /**
   * Wired to the button with `debounceTime` 500; the close button leaves that prop unset.
   */
  onAccept: () => void;
  onClose: () => void;
}

/** Asks whether to post the positions checked so far. */
export function ExitInventoryModal({ visible, count, onAccept, onClose }: ExitInventoryModalProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <ModalCustom visible={visible} renderOnBottom>
      <View testID="exit-inventory" style={styles.body}>
        <Text style={[styles.title, { color: colors.grey900 }]}>
          {translate('screens.inventory.exitModal.title')}
        </Text>
        <Text style={{ color: colors.grey800 }}>
          {translate('screens.inventory.exitModal.subtitle', { count: count ?? 0 })}
        </Text>
        <View style={styles.buttons}>
          <FormButton
            testID="exit-inventory-close"
            text={translate('actions.close')}
            mode="text"
            variant={ButtonTypes.small}
            onPress={onClose}
          />
          <FormButton
            testID="exit-inventory-accept"
            text={translate('actions.accept')}
            variant={ButtonTypes.small}
            debounceTime={500}
            onPress={onAccept}
          />
        </View>
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  body: { gap: pixelSizeVertical(10) },
  title: { fontSize: fontPixel(18), fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
