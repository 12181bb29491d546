import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { useStatusBarGround } from '../components/layout/SafeAreaFrame';
import { getStatusBarTheme } from '../theme/statusBar';
import { useTranslations } from '../translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../utils/scaling';
import { useGeolocationWarning } from './useGeolocationWarning';

/**
 * The yellow banner shown across the top while fine location is not granted.
 * `onInset` hears how far down it reaches (0 while hidden).
 */
export function GeolocationWarning({
  isAuth,
  onInset,
}: {
  isAuth: boolean;
  onInset?: (inset: number) => void;
}) {
  const { colors, currentTheme, isGranted, handleRequestPermission } =
    useGeolocationWarning(isAuth);
  useEffect(() => {
    if (isGranted) onInset?.(0);
  }, [isGranted, onInset]);
  const { translate } = useTranslations();
  // Edge to edge the bar's own colour is ignored: the banner's ground is
  // drawn under it instead, and only the content style is set.
  useStatusBarGround(isGranted ? null : colors.yellow200);
  if (isGranted) return null;
  return (
    <View
      testID="location-banner"
      style={{ backgroundColor: colors.yellow200 }}
      onLayout={(event) => onInset?.(event.nativeEvent.layout.y + event.nativeEvent.layout.height)}
    >
      <StatusBar barStyle={getStatusBarTheme(currentTheme)} />
      <View style={styles.bar}>
        <View style={styles.row}>
          <Icon source="map-marker-off-outline" size={fontPixel(14)} color={colors.yellow900} />
          <Text style={[styles.text, { color: colors.grey900 }]}>
            {translate('location.title')}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={() => void handleRequestPermission()}>
          <Text style={[styles.text, styles.link, { color: colors.grey900 }]}>
            {translate('location.subtitle')}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: pixelSizeVertical(54),
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: fontPixel(12), marginLeft: pixelSizeHorizontal(4) },
  link: { textDecorationLine: 'underline' },
});
