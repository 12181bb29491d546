/*
 * Renders the password step of a recovery: the two password fields, the rules button, the
 * challenge widget, the submit button and the skip link. State and requests live in
 * `useChangePassword`. A press validates the form, then asks for a token, and the widget's verify
 * handler sends the change once a token arrives.
 */
import { ScrollView, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { ButtonTypes, FormButton } from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { useLoginStyles } from '../loginStyles';
import { SkipToLogin } from './BackToLogin';
import { ReCaptcha } from '../recaptcha/ReCaptcha';
import { PasswordFields } from './PasswordFields';
import { PasswordRulesButton } from './PasswordRulesButton';
import { PasswordFlow, useChangePassword } from './useChangePassword';

export function ChangePasswordScreen() {
  const styles = useLoginStyles();
  const { colors } = useAppTheme();
  const { translate } = useTranslations();
  // `RECOVERY` makes the request carry the code held in the store and opens the session without
  // recording a terms acceptance.
  const { changePasswordForm, submitChangePassword, widget, dropSignIn } = useChangePassword(
    PasswordFlow.RECOVERY,
  );

  // `ReCaptcha` must stay mounted with the whole `widget` spread: without its ref, a press that
  // needs a token opens nothing and sends nothing.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Avatar.Icon icon="account" size={90} color={colors.white} style={styles.badge} />
      <Text style={styles.title}>{translate('screens.newPasswordTyC.title')}</Text>
      <View style={styles.row}>
        <Text style={[styles.subtitle, styles.grow]}>
          {translate('screens.newPasswordTyC.textNewPassword')}
        </Text>
        <PasswordRulesButton />
      </View>
      <PasswordFields form={changePasswordForm} />
      <ReCaptcha {...widget} />
      <FormButton
        variant={ButtonTypes.large}
        text={translate('screens.newPasswordTyC.changePassword')}
        onPress={() => void submitChangePassword()}
      />
      <SkipToLogin onLeave={dropSignIn} />
    </ScrollView>
  );
}
