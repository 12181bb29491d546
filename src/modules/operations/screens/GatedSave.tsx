import { ButtonTypes, FormButton } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { ModalAlert, type AppInspection, type useInspectionWarning } from '../form';

interface GatedSaveProps {
  testID: string;
  app: Pick<AppInspection, 'valid' | 'submitting'>;
  warning: ReturnType<typeof useInspectionWarning>;
  /** The gate Save runs before the submission. */
  onSave: () => Promise<void>;
}

/** Save through a server warning gate, and the modal that asks for an observation. */
export function GatedSave({ testID, app, warning, onSave }: GatedSaveProps) {
  const { translate } = useTranslations();
  return (
    <>
      <FormButton
        testID={testID}
        variant={ButtonTypes.large}
        text={translate('actions.save')}
        debounceTime={500}
        disabled={!app.valid || app.submitting}
        onPress={() => void onSave()}
      />
      <ModalAlert
        showModalWarning={warning.showModalWarning}
        setShowModalWarning={warning.setShowModalWarning}
        form={warning.warningInspectionForm}
        onConfirm={warning.confirmWarning}
      />
    </>
  );
}
