/*
 * Shows its children in a transparent modal at a fixed offset. Visibility belongs to the caller:
 * closing is a request through `onRequestClose`, and the popover stays until `visible` turns
 * false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../../shared/utils/scaling';

export interface TooltipModalProps {
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}

/** A popover at a fixed spot of the screen; a tap on it or the back action closes it. */
export function TooltipModal({ visible, onRequestClose, children }: TooltipModalProps) {
  const { colors } = useAppTheme();
  // The pressable has no height of its own, so it is as tall as the box inside it, and taps
  // elsewhere on the screen do not reach its handler.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <Pressable style={termStyles.backdrop} onPress={onRequestClose} testID="tooltipBackdrop">
        <View style={[termStyles.box, { backgroundColor: colors.tooltip }]}>{children}</View>
      </Pressable>
    </Modal>
  );
}

/**
 * The box takes 70% of the pressable, 252 of its 360 units before scaling; the remaining strip
 * beside it also closes the popover.
 */
export const termStyles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: pixelSizeVertical(115),
    left: pixelSizeHorizontal(90),
    width: widthPixel(360),
  },
  box: { width: '70%', padding: pixelSizeHorizontal(20), borderRadius: 20 },
});
