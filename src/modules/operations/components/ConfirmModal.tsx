/*
 * Draws a modal question and hands the answer back through two callbacks. It holds no state: the
 * caller owns the visible flag, and pressing either button only runs its callback, so the caller
 * has to lower the flag for the modal to close.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { ButtonTypes, FormButton, ModalCustom } from '../../shared/components';
import { useTranslations } from '../../shared/translation';

export interface ConfirmModalProps {
  visible: boolean;
  /**
   * A message key, like the entries of texts; passing text that is already translated would send
   * it through translate a second time.
   */
  title: string;
  /**
   * One paragraph for each key. The key is also the React key of its paragraph, so the same
   * message must not appear twice.
   */
  texts: readonly string[];
  onCancel: () => void;
  onAccept: () => void;
  /**
   * Base for the ids of the buttons: "manual-modal" gives "manual-modal-cancel" and
   * "manual-modal-accept". Left out, the buttons get no id at all instead of one starting with
   * "undefined".
   */
  testID?: string;
}

/** A centred question with Cancel and Accept; message keys are translated here. */
export function ConfirmModal({ visible, title, texts, onCancel, onAccept, testID }: ConfirmModalProps) {
  const { translate } = useTranslations();
  return (
    <ModalCustom visible={visible}>
      <View testID={testID}>
        <Text variant="titleMedium" style={styles.title}>
          {translate(title)}
        </Text>
        {texts.map((key) => (
          <Text key={key} style={styles.text}>
            {translate(key)}
          </Text>
        ))}
        <View style={styles.buttons}>
          <FormButton
            text={translate('actions.cancel')}
            mode="text"
            variant={ButtonTypes.small}
            onPress={onCancel}
            testID={testID ? `${testID}-cancel` : undefined}
          />
          <FormButton
            text={translate('actions.accept')}
            variant={ButtonTypes.small}
            onPress={onAccept}
            testID={testID ? `${testID}-accept` : undefined}
          />
        </View>
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', marginBottom: 12 },
  text: { marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
