import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Portal } from 'react-native-paper';

// A layer above the screens: a see-through catcher over the whole host that
// closes on any press outside the content, and the content itself.
export function PortalLayer({
  onDismiss,
  children,
  testID,
}: {
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Portal>
      <Pressable
        testID={testID ? `${testID}-outside` : undefined}
        accessibilityLabel="close"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      {children}
    </Portal>
  );
}
