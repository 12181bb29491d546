import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

const FrameInsetsContext = createContext<EdgeInsets | null>(null);

/**
 * The root's safe-area frame. It pads every edge itself, so the provider
 * inside measures from the padded frame: headers and the drawer add no
 * second status-bar space. The window's own insets stay readable through
 * `useFrameInsets`, for what draws under the status bar.
 */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  return (
    <SafeAreaView style={styles.fill}>
      <FrameInsetsContext.Provider value={insets}>
        <SafeAreaProvider style={styles.fill} initialMetrics={{ frame, insets: NO_INSETS }}>
          {children}
        </SafeAreaProvider>
      </FrameInsetsContext.Provider>
    </SafeAreaView>
  );
}

/** The window's insets that the frame pads; outside a frame, the safe-area insets. */
export function useFrameInsets(): EdgeInsets {
  const own = useSafeAreaInsets();
  return useContext(FrameInsetsContext) ?? own;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
