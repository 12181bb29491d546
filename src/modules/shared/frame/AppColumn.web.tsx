import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLUMN_WIDTH } from './appWindow.web';

/** A browser window wider than a phone shows the app in a centred column of phone width. */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#3c3c3c' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, overflow: 'hidden' },
});
