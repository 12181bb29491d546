/*
 * Shows a modal asking the user to update for as long as the parent passes `isUpdate` as true. The
 * button's press goes to the handler from the hook, which opens the store page on native and does
 * nothing on web. Only the parent can hide the modal, by changing the prop. While it is shown, an
 * effect also holds the hardware back button.
 */
import { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { UpdateVersionImage } from '../../illustrations';
import { ButtonTypes, FormButton, ModalCustom } from '../components';
import { translate } from '../translation';
import { fontPixel, heightPixel, pixelSizeVertical, widthPixel } from '../utils/scaling';
import { useUpdateVersionModal } from './useUpdateVersionModal';

/** The blocking update prompt: no close control, back press and taps beside it do nothing. */
export function UpdateVersionModal({ isUpdate }: { isUpdate: boolean }) {
  const { colors } = useTheme();
  const { onPressUpdate } = useUpdateVersionModal();

  useEffect(() => {
    if (!isUpdate) return;
    // Returning true marks the press as handled, so neither handlers registered earlier nor the
    // default exit from the app run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Without the removal, the back button would stay blocked after the prompt is hidden or
    // unmounted.
    return () => subscription.remove();
  }, [isUpdate]);

  return (
    <ModalCustom visible={isUpdate}>
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.primary }]}>
          {translate('screens.update.title')}
        </Text>
        <Text style={[styles.subtitle, { color: colors.onSurface }]}>
          {translate('screens.update.subtitle')}
        </Text>
        <UpdateVersionImage
          width={widthPixel(200)}
          height={heightPixel(210)}
          style={styles.image}
        />
        <FormButton
          text={translate('actions.update')}
          variant={ButtonTypes.large}
          onPress={onPressUpdate}
        />
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: pixelSizeVertical(14) },
  title: { fontSize: fontPixel(20), fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: fontPixel(14), textAlign: 'center' },
  image: { margin: pixelSizeVertical(10) },
});
