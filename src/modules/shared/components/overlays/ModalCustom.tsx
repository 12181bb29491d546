import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type DimensionValue } from 'react-native';
import { appWindow } from '../../frame';
import { useAppTheme } from '../../hooks/useAppTheme';
import { MeasuredPortalHost } from '../../theme/portalOffset';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../utils/scaling';

export interface ModalCustomProps {
  visible: boolean;
  height?: DimensionValue;
  renderOnBottom?: boolean;
  children?: ReactNode;
}

const ignore = () => undefined;

/**
 * A centred card in a window of its own. Only the caller closes it: the back
 * key and presses beside the card do nothing. Menus and lists opened inside
 * show above it through its own portal host.
 */
export function ModalCustom({ visible, height, renderOnBottom = false, children }: ModalCustomProps) {
  const { colors } = useAppTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignore} statusBarTranslucent>
      <MeasuredPortalHost>
        <View style={[stylesModal.backdrop, renderOnBottom ? stylesModal.bottom : stylesModal.centre]}>
          <View style={[stylesModal.card, { backgroundColor: colors.paperDefault }, height !== undefined && { height }]}>
            {children}
          </View>
        </View>
      </MeasuredPortalHost>
    </Modal>
  );
}

export const stylesModal = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: pixelSizeVertical(20) },
  // No wider than in the app's column, also where the window is wider.
  card: { width: '90%', maxWidth: appWindow.width * 0.9, borderRadius: 20, padding: pixelSizeHorizontal(20) },
});
