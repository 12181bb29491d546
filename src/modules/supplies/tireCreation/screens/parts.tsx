/*
 * Holds the presentational pieces the wizard steps share: a title, a yes/no question, a field with
 * a help bubble and the row of navigation buttons. None of them keeps state; values come in as
 * props, and presses go out through callbacks. Each step therefore stays in charge of its form and
 * of when the user may continue.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { ButtonTypes, CustomTooltip, FormButton } from '../../../shared/components';
import { useAppTheme } from '../../../shared/hooks/useAppTheme';
import { useTranslations } from '../../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../../shared/utils';

export function StepTitle({ text }: { text: string }) {
  const { colors, fonts } = useAppTheme();
  return <Text style={[fonts.titleSmall, styles.title, { color: colors.grey900 }]}>{text}</Text>;
}

/** A yes/no question as a pair of radio buttons. */
export function YesNo({
  value,
  onAnswer,
  testID,
}: {
  /**
   * A plain boolean, so an unanswered question cannot be shown as such: callers reduce it with
   * `=== true` and it appears as No.
   */
  value: boolean;
  /**
   * Called on every press, including one on the option already selected, so a handler that resets
   * fields will reset them again.
   */
  onAnswer: (yes: boolean) => void;
  testID: string;
}) {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // The handler sits on both the row and the radio button, because the button takes presses of its
  // own and would otherwise swallow a tap on the circle. Test ids derive from the prop: "used"
  // gives "used-yes" and "used-no".
  const option = (yes: boolean, key: string) => (
    <Pressable
      key={key}
      style={styles.option}
      accessibilityRole="radio"
      accessibilityState={{ checked: value === yes }}
      testID={`${testID}-${yes ? 'yes' : 'no'}`}
      onPress={() => onAnswer(yes)}
    >
      <RadioButton.Android
        value={key}
        status={value === yes ? 'checked' : 'unchecked'}
        color={colors.ligthBlue900}
        onPress={() => onAnswer(yes)}
      />
      <Text style={{ color: colors.grey900 }}>{translate(key)}</Text>
    </Pressable>
  );
  return (
    <View style={styles.options}>
      {option(false, 'actions.no')}
      {option(true, 'actions.yes')}
    </View>
  );
}

/** A field with a help bubble beside it. */
export function WithTooltip({ children, text }: { children: ReactNode; text: string }) {
  // The growing wrapper gives the field whatever width the bubble leaves. The tooltip's child is a
  // function because the text color comes from the colors the tooltip passes in.
  return (
    <View style={styles.withTooltip}>
      <View style={styles.grow}>{children}</View>
      <CustomTooltip>
        {(colors) => <Text style={{ color: colors.white }}>{text}</Text>}
      </CustomTooltip>
    </View>
  );
}

/** "Go back" (when given) and "Continue". */
export function StepButtons({
  onBack,
  onContinue,
  canContinue,
  continueText,
  continueIcon = 'arrow-right',
  debounceTime,
}: {
  /**
   * Leave it out on a first step: no back button is drawn, and Continue stays at the right edge.
   */
  onBack?: () => void;
  onContinue: () => void;
  /**
   * Disables the continue button alone, so the user can still go back from a step that is not
   * valid.
   */
  canContinue: boolean;
  continueText?: string;
  continueIcon?: string;
  /** For a Save: acts this long after the last press. */
  debounceTime?: number;
}) {
  const { translate } = useTranslations();
  // The debounce applies to the continue button only; going back is handed no delay.
  return (
    <View style={styles.buttons}>
      {onBack && (
        <FormButton
          text={translate('actions.goBack')}
          mode="text"
          variant={ButtonTypes.medium}
          onPress={onBack}
          testID="step-back"
        />
      )}
      <FormButton
        text={continueText ?? translate('actions.continue')}
        icon={continueIcon}
        reverse
        disabled={!canContinue}
        onPress={onContinue}
        debounceTime={debounceTime}
        variant={ButtonTypes.medium}
        testID="step-continue"
      />
    </View>
  );
}

/**
 * Shared with the step screens, which use `section` for even spacing; the sheet below stays
 * private to these parts.
 */
export const stepStyles = StyleSheet.create({
  section: { gap: pixelSizeVertical(12), paddingBottom: pixelSizeVertical(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  title: { marginTop: pixelSizeVertical(4) },
  options: { flexDirection: 'row', gap: pixelSizeHorizontal(24) },
  option: { flexDirection: 'row', alignItems: 'center' },
  withTooltip: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(6) },
  grow: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: pixelSizeHorizontal(10),
    marginTop: pixelSizeVertical(8),
  },
});
