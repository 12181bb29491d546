import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ButtonTypes, FormButton } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import type { AppInspection } from '../form';

export interface OperationFormPageProps {
  testID: string;
  app: Pick<AppInspection, 'valid' | 'submitting' | 'submitForm'>;
  saveTestID: string;
  /** The screen's gate and submission; the form's own submission when not given. */
  onSave?: () => Promise<unknown>;
  children: ReactNode;
}

/** A tire operation screen: its blocks scrolling above one Save, off while invalid or saving. */
export function OperationFormPage({ testID, app, saveTestID, onSave, children }: OperationFormPageProps) {
  const { translate } = useTranslations();
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      {children}
      <FormButton
        testID={saveTestID}
        variant={ButtonTypes.large}
        text={translate('actions.save')}
        debounceTime={500}
        disabled={!app.valid || app.submitting}
        onPress={() => void (onSave ?? app.submitForm)()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
});
