/*
 * Draws the floating progress bar of an offline download and starts that download when mounted.
 * The pull hook receives the sync request and hands back the function that runs it, the progress,
 * the number of chunk addresses and the slide animation. The component keeps no state of its own.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, ProgressBar, Text } from 'react-native-paper';
import Animated from 'react-native-reanimated';
import { appWindow } from '../shared/frame';
import { useAppTheme } from '../shared/hooks';
import { useCustomizedPull } from '../shared/hooks/useCustomizedPull';
import { translate } from '../shared/translation';
import { pullSyncOffline } from './syncApi';

/** The download bar: mounting it starts the pull; both buttons only slide it aside and back. */
export function OfflineProgressbar() {
  const { colors } = useAppTheme();
  const { customizedPull, calculateProgress, initialUrlsSize, animatedStyles, handleAnimation } =
    useCustomizedPull(pullSyncOffline);

  // Runs again whenever customizedPull changes identity, so the hook has to keep that function
  // stable or a new pull would start.
  useEffect(() => {
    void customizedPull();
  }, [customizedPull]);

  // Comes after the effect, so the pull starts even though nothing is drawn while the number of
  // addresses is 0.
  if (initialUrlsSize === 0) return null;
  return (
    <Animated.View
      testID="offline-progressbar"
      style={[styles.bar, { backgroundColor: colors.surface }, animatedStyles]}
    >
      <IconButton icon="cloud-upload" onPress={handleAnimation} accessibilityLabel="cloud-upload" />
      <View style={styles.middle}>
        <Text variant="bodySmall">{translate('offline.downloadInProgress')}</Text>
        <ProgressBar
          progress={calculateProgress() ?? 0}
          color={colors.primary}
          style={styles.progress}
          testID="offline-progress"
        />
      </View>
      <IconButton icon="close" onPress={handleAnimation} accessibilityLabel="close" />
    </Animated.View>
  );
}

/**
 * The width is worked out once, when the module loads: a window 400 wide gives a bar of 380.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    right: 0,
    bottom: 24,
    width: appWindow.width * 0.95,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    paddingVertical: 4,
    elevation: 4,
  },
  middle: { flex: 1 },
  progress: { height: 8, borderRadius: 4 },
});
