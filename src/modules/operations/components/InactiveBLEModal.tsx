/*
 * Asks whether to leave the gauge and type by hand, wiring ConfirmModal to the setters it is
 * given. Both answers write the manual flag and close the dialog; only Accept goes on to
 * disconnect.
 */
import { ConfirmModal } from './ConfirmModal';

export interface InactiveBLEModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  disconnectFromDevice: () => unknown;
  setManualInspection: (on: boolean) => void;
}

/** Manual entry: Accept lets the gauge go so the fields open for typing. */
export function InactiveBLEModal({
  modalVisible,
  setModalVisible,
  disconnectFromDevice,
  setManualInspection,
}: InactiveBLEModalProps) {
  return (
    <ConfirmModal
      testID="manual-modal"
      visible={modalVisible}
      title="screens.operations.bluetooth.title"
      texts={['screens.operations.bluetooth.subtitle', 'screens.operations.bluetooth.subtitle2']}
      onCancel={() => {
        setManualInspection(false);
        setModalVisible(false);
      }}
      onAccept={() => {
        setManualInspection(true);
        setModalVisible(false);
        // Not awaited: the dialog is already closed and the manual flag set, whatever the time the
        // disconnect takes.
        void disconnectFromDevice();
      }}
    />
  );
}
