/*
 * Draws the new password and its confirmation as two inputs bound to the form the caller passes
 * in. Values and validation stay in that form, while whether the text is hidden is local to this
 * component and shared by both inputs.
 */
import type { UseFormReturn } from 'react-hook-form';
import { TextInput } from 'react-native-paper';
import { FormInput } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import type { ChangePasswordValues } from '../schemas';
import { useShowPassword } from '../useShowPassword';

/** New password and its confirmation; one eye shows or hides both. */
export function PasswordFields({ form }: { form: UseFormReturn<ChangePasswordValues> }) {
  const { translate } = useTranslations();
  const { hidePassword, showPassword } = useShowPassword();
  // One element serves both inputs, so pressing either eye flips the same `hidePassword`. The icon
  // shows the present state, `eye-off` while the text is hidden, not what a press would do.
  const eye = <TextInput.Icon icon={hidePassword ? 'eye-off' : 'eye'} onPress={showPassword} />;
  return (
    <>
      <FormInput
        form={form}
        name="newPassword"
        testID="newPassword"
        label={translate('screens.newPasswordTyC.newPassword')}
        placeholder={translate('screens.newPasswordTyC.newPassword')}
        secureTextEntry={hidePassword}
        left={<TextInput.Icon icon="lock" />}
        right={eye}
      />
      <FormInput
        form={form}
        name="confirmPassword"
        testID="confirmPassword"
        label={translate('screens.newPasswordTyC.confirmPassword')}
        placeholder={translate('screens.newPasswordTyC.confirmPassword')}
        secureTextEntry={hidePassword}
        left={<TextInput.Icon icon="lock" />}
        right={eye}
      />
    </>
  );
}
