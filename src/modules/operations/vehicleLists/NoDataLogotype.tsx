/*
 * Shows a picture over a translated line of text, centred, for a list to display when it has
 * nothing to show.
 */
import { StyleSheet, Text, View } from 'react-native';
import { NoDataTruckImage } from '../../illustrations';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeVertical, pixelSizeWidthAndHeight } from '../../shared/utils/scaling';

/** The empty result of a list. */
export function NoDataLogotype() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // One scaled value serves as both width and height, so the picture's box stays square on every
  // screen size.
  const size = pixelSizeWidthAndHeight(200);
  return (
    <View style={styles.frame} testID="no-data">
      <NoDataTruckImage width={size} height={size} />
      <Text style={[styles.text, { color: colors.grey900 }]}>{translate('actions.notData')}</Text>
    </View>
  );
}

/**
 * Only the vertical padding is set, so horizontal space is left to the parent.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', paddingVertical: pixelSizeVertical(24) },
  text: {
    fontWeight: 'bold',
    fontSize: fontPixel(16),
    marginTop: pixelSizeVertical(12),
    textAlign: 'center',
  },
});
