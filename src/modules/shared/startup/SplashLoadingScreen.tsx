import { StyleSheet, View } from 'react-native';
import { LogoDark } from '../../illustrations';
import { heightPixel, widthPixel } from '../utils/scaling';

// White whatever the theme: the theme is not read yet while the splash shows.
export function SplashLoadingScreen() {
  return (
    <View style={styles.screen} testID="splash">
      <LogoDark width={widthPixel(250)} height={heightPixel(100)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
