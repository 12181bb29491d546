import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store';

// The window's height when the app starts.
const windowHeight = Dimensions.get('window').height;

/** While a request runs: a dim layer over everything of the root that takes every touch. */
export function LoadingOverlay() {
  const loading = useAppSelector((state) => state.ui.loading);
  if (!loading) return null;
  return (
    <View
      testID="loading-overlay"
      accessibilityViewIsModal
      style={styles.layer}
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: windowHeight,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
