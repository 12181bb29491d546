/*
 * Shows a confirmation while a navigation away from the vehicle is on hold. It is visible whenever
 * it is mounted, so the parent opens and closes it by setting or clearing the pending exit.
 */
import { StyleSheet, Text, View } from 'react-native';
import { FormButton, ButtonTypes, ModalCustom } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeVertical } from '../../shared/utils/scaling';

/**
 * Keeps the blocked navigation together with the count shown to the user, so accepting can hand
 * back the same exit.
 */
export interface PendingExit {
  /** The held navigation action. */
  action: { type: string };
  /**
   * Fills the `count` of the translated warning.
   */
  tires: number;
}

/** Asks before leaving a vehicle with tires still to inspect. */
export function ExitCompletedAlert({
  action,
  plate,
  onAccept,
  setShowAlert,
}: {
  action: PendingExit;
  /**
   * Typed as unknown, so a value that is not a string prints as empty text after the label.
   */
  plate: unknown;
  onAccept: (exit: PendingExit) => void;
  /**
   * Null clears the pending exit; both buttons call it that way.
   */
  setShowAlert: (exit: PendingExit | null) => void;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <ModalCustom visible>
      <View testID="exit-alert" style={styles.body}>
        <Text style={[styles.title, { color: colors.grey900 }]}>
          {translate('screens.operations.exitFromInspection')}
        </Text>
        <Text style={[styles.bold, { color: colors.grey900 }]}>
          {`${translate('screens.operations.vehicleCard.plate')}: ${typeof plate === 'string' ? plate : ''}`}
        </Text>
        <Text style={{ color: colors.grey800 }}>
          {translate('screens.operations.warningInspection', { count: action.tires })}
        </Text>
        <View style={styles.buttons}>
          <FormButton
            text={translate('actions.cancel')}
            mode="text"
            variant={ButtonTypes.small}
            onPress={() => setShowAlert(null)}
          />
          <FormButton
            text={translate('actions.accept')}
            variant={ButtonTypes.small}
            onPress={() => {
              // The alert is cleared before the exit is passed on. `action` is this render's prop,
              // so clearing the parent's state does not lose it for the next call.
              setShowAlert(null);
              onAccept(action);
            }}
          />
        </View>
      </View>
    </ModalCustom>
  );
}

const styles = StyleSheet.create({
  body: { gap: pixelSizeVertical(10) },
  title: { fontSize: fontPixel(18), fontWeight: '700', textAlign: 'center' },
  bold: { fontWeight: '700' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
