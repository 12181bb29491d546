import { ModalAlert, type useInspectionWarning } from '../form';

/** The warning modal of a screen's server gate, wired to its controller. */
export function GateWarning({ warning }: { warning: ReturnType<typeof useInspectionWarning> }) {
  return (
    <ModalAlert
      showModalWarning={warning.showModalWarning}
      setShowModalWarning={warning.setShowModalWarning}
      form={warning.warningInspectionForm}
      onConfirm={warning.confirmWarning}
    />
  );
}
