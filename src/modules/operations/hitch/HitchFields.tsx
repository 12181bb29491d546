/*
 * Holds the pieces shared by the coupling and uncoupling forms: the measurement field, the warning
 * banner, the button pair and the form's outer style. They keep no state of their own. Values come
 * from the form object or from props, and changes go back through the callbacks they are given.
 */
import type { ReactNode } from 'react';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';
import { Icon } from 'react-native-paper';
import { CustomTooltip, FormButton, FormInputBase } from '../../shared/components';
import { useFormField } from '../../shared/forms';
import { useAppTheme } from '../../shared/hooks';
import { useTranslations } from '../../shared/translation';
import { fontPixel, pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import type { HitchValues } from './rules';

/**
 * One key serves as both label and placeholder of the measurement.
 */
const MEASUREMENT = 'screens.operations.activities.measurement';

/** A field with its help bubble at the right. */
export function WithTooltip({ tooltip, children }: { tooltip: string; children: ReactNode }) {
  // The field sits in a growing box, so it takes the width the help icon leaves.
  return (
    <View style={styles.withTooltip}>
      <View style={styles.grow}>{children}</View>
      <CustomTooltip width="60%">
        {(colors) => <Text style={{ color: colors.white }}>{tooltip}</Text>}
      </CustomTooltip>
    </View>
  );
}

/** The vehicle's odometer at the date: locked without a date and when the server holds one. */
export function HitchMeasurement({
  form,
  onChange,
  keyboard,
}: {
  form: UseFormReturn<HitchValues>;
  onChange: (text: string) => void;
  keyboard: KeyboardTypeOptions;
}) {
  const { translate } = useTranslations();
  const field = useFormField(form, 'measurement');
  // Watching both values redraws the field when a date is entered or a reading arrives, since
  // either can change the lock.
  const [date, exists] = useWatch({ control: form.control, name: ['date', 'measurementExist'] });
  // Without a date the field is locked. With a date, an existing reading and "1300" in the field
  // it is locked too; with an existing reading but an empty field it stays editable, so the user
  // is not left with a blank that cannot be filled.
  const locked = !date || (exists && field.value !== '');
  // An error waits until the field counts as touched, so an untouched form does not open in red.
  const showError = Boolean(field.errorKey) && field.touched;
  return (
    <WithTooltip tooltip={translate('screens.operations.hitch.currentMeasureTooltip')}>
      <FormInputBase
        testID="hitch-measurement"
        label={translate(MEASUREMENT)}
        placeholder={translate(MEASUREMENT)}
        value={field.value}
        disabled={locked}
        keyboardTypeOptions={keyboard}
        handleChange={onChange}
        onBlur={field.onBlur}
        hasError={showError}
        errors={showError ? field.errorKey : undefined}
      />
    </WithTooltip>
  );
}

/**
 * A fixed banner: it takes no props and shows whenever a form includes it.
 */
export function HitchWarning() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  return (
    <View style={[styles.warning, { backgroundColor: colors.yellow200 }]}>
      <Icon source="alert-circle-outline" size={fontPixel(22)} color={colors.yellow900} />
      <Text style={[styles.warningText, { color: colors.grey900 }]}>
        {translate('screens.operations.hitch.warning')}
      </Text>
    </View>
  );
}

/**
 * Just Save can be disabled; Cancel stays available, so the user can leave an incomplete form.
 */
export function HitchButtons({
  canSave,
  onCancel,
  onSave,
}: {
  canSave: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  const { translate } = useTranslations();
  return (
    <View style={styles.buttons}>
      <View style={styles.grow}>
        <FormButton
          testID="hitch-cancel"
          mode="outlined"
          text={translate('actions.cancel')}
          onPress={onCancel}
        />
      </View>
      <View style={styles.grow}>
        <FormButton
          testID="hitch-save"
          text={translate('actions.save')}
          disabled={!canSave}
          onPress={onSave}
        />
      </View>
    </View>
  );
}

/**
 * Exported because both forms use it for their scroll content.
 */
export const hitchStyles = StyleSheet.create({
  form: { padding: pixelSizeHorizontal(16), gap: pixelSizeVertical(12) },
});

/**
 * `grow` serves two layouts: it stretches the field beside its tooltip and gives the two buttons
 * equal widths.
 */
const styles = StyleSheet.create({
  withTooltip: { flexDirection: 'row', alignItems: 'center', gap: pixelSizeHorizontal(6) },
  grow: { flex: 1 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelSizeHorizontal(8),
    borderRadius: 8,
    padding: pixelSizeHorizontal(10),
  },
  warningText: { flex: 1, fontSize: fontPixel(13) },
  buttons: { flexDirection: 'row', gap: pixelSizeHorizontal(12), marginTop: pixelSizeVertical(8) },
});
