/*
 * Shows a warning text in a modal together with an observation field, and lets the user confirm or
 * cancel. The parent owns the warning text, the form and the submission; the only state held here
 * is which text had its yellow box dismissed. Saving hands control to `onConfirm` and leaves the
 * modal up, while cancelling clears the parent's text, which hides it. The vehicle line comes from
 * the operation context, so the modal follows the current visit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  ButtonTypes,
  CustomTooltip,
  FormButton,
  FormInput,
  ModalCustom,
} from '../../shared/components';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { useOperationContext } from '../context';
import type { WarningForm } from './useInspectionWarning';

export interface ModalAlertProps {
  /**
   * Doubles as the visibility flag: null or an empty string hides the modal.
   */
  showModalWarning: string | null;
  setShowModalWarning: (text: string | null) => void;
  form: UseFormReturn<WarningForm>;
  /** Submits the observation form, which submits the operation. */
  onConfirm: () => unknown;
}

/**
 * Milliseconds, passed to the save button as its debounce time.
 */
const SAVE_DEBOUNCE_MS = 500;

/** The server's warning with the observation that lets the save through. */
export function ModalAlert({
  showModalWarning,
  setShowModalWarning,
  form,
  onConfirm,
}: ModalAlertProps) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { inspectionInfo } = useOperationContext();
  // The box hides for the text it was closed on; a new text shows it again.
  const [closedFor, setClosedFor] = useState<string | null>(null);
  // Visibility ignores `closedFor`: dismissing the box removes only the text, and the observation
  // field and buttons stay usable.
  const visible = !!showModalWarning;
  const plateLabel = translate('screens.operations.vehicleCard.plate');
  const vehicle = inspectionInfo.vehicle;
  // Both flags are read during render because react-hook-form tracks formState reads to decide
  // which changes re-render the component. Save needs both, so a form that is valid but untouched
  // still cannot be sent.
  const { isValid, isDirty } = form.formState;
  // Forgetting the dismissed text matters when the same warning comes back later: with "A" still
  // stored, a second "A" would open the modal without its box. The observation typed so far is not
  // reset here.
  const close = () => {
    setClosedFor(null);
    setShowModalWarning(null);
  };
  return (
    <ModalCustom visible={visible}>
      <View style={styles.body} testID="warning-modal">
        <Text style={[styles.title, { color: colors.grey900 }]}>
          {translate('actions.warning')}
        </Text>
        <View style={styles.row}>
          <Text style={{ color: colors.grey900 }}>
            <Text style={styles.bold}>{`${plateLabel}: `}</Text>
            {`${String(vehicle?.plate ?? '')} - ${String(vehicle?.number ?? '')}`}
          </Text>
          <CustomTooltip width="45%">
            {(tooltipColors) => (
              <Text style={{ color: tooltipColors.grey900 }}>{`${plateLabel} - ID/ECO/SAP`}</Text>
            )}
          </CustomTooltip>
        </View>
        {closedFor !== showModalWarning && (
          <View
            style={[
              styles.box,
              { borderColor: colors.yellow800, backgroundColor: colors.yellow200 },
            ]}
            testID="warning-box"
          >
            <MaterialCommunityIcons
              name="alert-circle-outline"
              size={22}
              color={colors.yellow800}
            />
            <Text style={[styles.text, { color: colors.grey900 }]}>{showModalWarning}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close warning"
              onPress={() => setClosedFor(showModalWarning)}
            >
              <MaterialCommunityIcons name="close" size={20} color={colors.grey900} />
            </Pressable>
          </View>
        )}
        <FormInput
          form={form}
          name="observation"
          placeholder={translate('screens.operations.observation')}
          multiline
        />
        <FormButton
          text={translate('actions.save')}
          variant={ButtonTypes.large}
          debounceTime={SAVE_DEBOUNCE_MS}
          disabled={!(isValid && isDirty)}
          onPress={() => {
            // Brings the box back before submitting, so a warning that remains or returns with
            // identical text is readable again. The result of `onConfirm` is not awaited, and
            // hiding the modal is left to whoever changes `showModalWarning`.
            setClosedFor(null);
            void onConfirm();
          }}
        />
        <FormButton text={translate('actions.cancel')} mode="text" onPress={close} />
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  bold: { fontWeight: 'bold' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 8,
  },
  text: { flex: 1 },
});
