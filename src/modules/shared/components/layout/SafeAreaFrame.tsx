import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const SIDES = ['right', 'bottom', 'left'] as const;

const StatusGroundContext = createContext<(color: string | null) => void>(() => undefined);

/**
 * The root's safe-area frame. It keeps the bars' space itself, so the
 * provider inside measures from the padded frame: headers and the drawer add
 * no second status-bar space. The space under the status bar is a ground of
 * its own, painted by `useStatusBarGround` (screens are clipped to their
 * cards and could not reach up there).
 */
export function SafeAreaFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const [ground, setGround] = useState<string | null>(null);
  return (
    <View style={styles.fill}>
      <View
        testID="status-bar-ground"
        style={{ height: insets.top, backgroundColor: ground ?? 'transparent' }}
      />
      <SafeAreaView style={styles.fill} edges={SIDES}>
        <StatusGroundContext.Provider value={setGround}>
          <SafeAreaProvider style={styles.fill} initialMetrics={{ frame, insets: NO_INSETS }}>
            {children}
          </SafeAreaProvider>
        </StatusGroundContext.Provider>
      </SafeAreaView>
    </View>
  );
}

/** Paints the space under the status bar while the caller is mounted; null leaves it bare. */
export function useStatusBarGround(color: string | null): void {
  const setGround = useContext(StatusGroundContext);
  useEffect(() => {
    setGround(color);
    return () => setGround(null);
  }, [color, setGround]);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
