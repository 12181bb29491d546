/*
 * Draws the password renewal form: the list of rules, three password inputs and the submit button.
 * The form object and submit come from useRenewPassword, and the same form is handed to the three
 * inputs, so their values and errors and the button's state have one source.
 */
import { ScrollView, Text } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useShowPassword, type PasswordValues } from '../auth';
import { ButtonTypes, FormButton, FormInput } from '../shared/components';
import { REGEX_PASSWORD_INFO } from './passwordRules';
import { useAppTheme } from '../shared/hooks';
import { useTranslations } from '../shared/translation';
import type { UseFormReturn } from 'react-hook-form';
import { profileStyles } from './profileStyles';
import { useRenewPassword } from './useRenewPassword';

// Each field shows and hides on its own.
function PasswordField({
  form,
  name,
  label,
}: {
  form: UseFormReturn<PasswordValues>;
  /**
   * Doubles as the input's testID, so renaming a form value also changes the id by which tests
   * find the field.
   */
  name: keyof PasswordValues;
  label: string;
}) {
  const { hidePassword, showPassword } = useShowPassword();
  return (
    <FormInput
      form={form}
      name={name}
      testID={name}
      label={label}
      placeholder={label}
      secureTextEntry={hidePassword}
      left={<TextInput.Icon icon="lock" />}
      right={<TextInput.Icon icon={hidePassword ? 'eye-off' : 'eye'} onPress={showPassword} />}
    />
  );
}

/**
 * keyboardShouldPersistTaps set to "handled" lets a tap on the eye icon or the button act while
 * the keyboard is open, instead of only closing it.
 */
export function RenewPassScreen() {
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  const { changePassForm: form, submit } = useRenewPassword();
  const styles = profileStyles(colors);
  // Both flags are read during render because react-hook-form's formState is a proxy that
  // subscribes to what is read; otherwise the button could keep a stale state.
  const { isValid, isDirty } = form.formState;
  return (
    <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{translate('screens.profileChangePass.title')}</Text>
      {REGEX_PASSWORD_INFO.map((rule) => (
        <Text key={rule} style={styles.rule}>{`• ${translate(rule)}`}</Text>
      ))}
      <PasswordField form={form} name="oldPassword" label={translate('screens.profileChangePass.oldPass')} />
      <PasswordField form={form} name="newPass" label={translate('screens.profileChangePass.newPass')} />
      <PasswordField form={form} name="confirmNewPass" label={translate('screens.profileChangePass.confirmNewPass')} />
      <FormButton
        text={translate('screens.profileChangePass.buttonText')}
        variant={ButtonTypes.large}
        disabled={!isValid || !isDirty}
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}
