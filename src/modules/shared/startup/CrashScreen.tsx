import { StyleSheet, Text, View } from 'react-native';
import { ButtonTypes, FormButton } from '../components';
import { useAppTheme } from '../hooks/useAppTheme';
import { useTranslations } from '../translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../utils/scaling';

// The generic server text of an internal fault fits a screen that failed to draw.
const MESSAGE = 'An internal error occurred. Please try again later.';

/** What a render error leaves: a short message and the way back to the start-up. */
export function CrashScreen({ onRestart }: { onRestart: () => void }) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="crashScreen">
      <Text style={[styles.message, { color: colors.onSurface }]}>{translate(MESSAGE)}</Text>
      <FormButton text={translate('actions.retry')} variant={ButtonTypes.large} onPress={onRestart} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: pixelSizeVertical(20),
    paddingHorizontal: pixelSizeHorizontal(24),
  },
  message: { fontSize: fontPixel(16), textAlign: 'center' },
});
