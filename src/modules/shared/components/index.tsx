/*
 * Provides bare shared components: the snackbar and loading overlay draw nothing, the modal shows
 * its children while `visible`, and the button passes presses to its caller.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

// Stand-ins until the UI kit lands.
export function CustomSnackbar() {
  return null;
}

export function LoadingOverlay() {
  return null;
}

/**
 * A system close request, such as Android's back button, does nothing here; only the caller can
 * hide it through `visible`.
 */
export function ModalCustom({ visible, children }: { visible: boolean; children?: ReactNode }) {
  return (
    <Modal visible={visible} transparent onRequestClose={() => undefined}>
      <View>{children}</View>
    </Modal>
  );
}

export const ButtonTypes = { large: 0, medium: 1, small: 2 } as const;

export function FormButton({
  text,
  onPress,
  disabled,
}: {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  variant?: number;
  mode?: string;
}) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress}>
      <Text>{text}</Text>
    </Pressable>
  );
}
