/*
 * Renders the step where a user whose login was answered with a forced password change picks a new
 * password and accepts the legal texts. One hook, run in its FORCED flow, supplies the form, the
 * submit and the captcha widget; the other holds the checkbox and the document on show. The two
 * meet in the submit button, which stays disabled until the box is ticked.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import {
  ButtonTypes,
  CustomCheckbox,
  FormButton,
  LegalModal,
  ModalCustom,
} from '../../shared/components';
import { useAppTheme } from '../../shared/hooks/useAppTheme';
import { useTranslations } from '../../shared/translation';
import { pixelSizeHorizontal, pixelSizeVertical } from '../../shared/utils/scaling';
import { legalDocumentUrl, ViewerPDF } from '../../legal';
import { useLoginStyles } from '../loginStyles';
import { SkipToLogin } from '../recovery/BackToLogin';
import { ReCaptcha } from '../recaptcha/ReCaptcha';
import { PasswordFields } from '../recovery/PasswordFields';
import { PasswordRulesButton } from '../recovery/PasswordRulesButton';
import { PasswordFlow, useChangePassword } from '../recovery/useChangePassword';
import { useTermsAcceptance } from './useTermsAcceptance';

export function NewPasswordTyCScreen() {
  const styles = useLoginStyles();
  const { colors } = useAppTheme();
  const { translate, i18n } = useTranslations();
  // dropSignIn is handed to SkipToLogin as its onLeave handler; nothing else on this screen calls
  // it.
  const { changePasswordForm, submitChangePassword, widget, dropSignIn } = useChangePassword(
    PasswordFlow.FORCED,
  );
  // documentKind doubles as the modal's open flag: null means closed. Tapping the privacy link
  // sets PRIVACY_STATEMENT, so the modal opens on that PDF; accept then ticks the box and puts the
  // kind back to null, which closes the modal and enables the button. Cancel resets the kind
  // alone, so a box ticked earlier stays ticked.
  const { accepted, setAccepted, documentKind, openDocument, closeDocument, acceptDocument } =
    useTermsAcceptance();

  // With taps "handled", a press on a button or link while the keyboard is up reaches it at once
  // instead of being spent on closing the keyboard.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Avatar.Icon icon="account" size={100} color={colors.white} style={styles.badge} />
      <Text style={styles.title}>{translate('screens.newPasswordTyC.title')}</Text>
      <View style={styles.row}>
        <Text style={[styles.subtitle, styles.grow]}>
          {translate('screens.newPasswordTyC.textFirstIncome')}
          {translate('screens.newPasswordTyC.textNewPassword')}
        </Text>
        <PasswordRulesButton />
      </View>
      <PasswordFields form={changePasswordForm} />
      <View style={styles.row}>
        <CustomCheckbox checked={accepted} setChecked={setAccepted} />
        <Text style={[styles.text, styles.grow]}>
          {translate('screens.newPasswordTyC.accept')}{' '}
          <Text style={styles.link} onPress={() => openDocument(LegalModal.TERMS_AND_CONDITION)}>
            {translate('screens.newPasswordTyC.termsAndConditions')}
          </Text>{' '}
          {translate('screens.newPasswordTyC.and')}{' '}
          <Text style={styles.link} onPress={() => openDocument(LegalModal.PRIVACY_STATEMENT)}>
            {translate('screens.newPasswordTyC.noticeOfPrivacy')}
          </Text>
        </Text>
      </View>
      <ReCaptcha {...widget} />
      <FormButton
        variant={ButtonTypes.large}
        text={translate('screens.newPasswordTyC.changePassword')}
        disabled={!accepted}
        onPress={() => void submitChangePassword()}
      />
      <SkipToLogin onLeave={dropSignIn} />
      <ModalCustom visible={documentKind !== null} height="90%">
        {documentKind ? (
          <ViewerPDF url={legalDocumentUrl(documentKind, i18n.resolvedLanguage)} />
        ) : null}
        <View style={modalStyles.actions}>
          <FormButton
            variant={ButtonTypes.large}
            text={translate('actions.accept')}
            onPress={acceptDocument}
          />
          <FormButton
            variant={ButtonTypes.large}
            mode="text"
            text={translate('actions.cancel')}
            onPress={closeDocument}
          />
        </View>
      </ModalCustom>
    </ScrollView>
  );
}

/**
 * Kept at module level because it uses no theme colour, unlike the styles from useLoginStyles.
 */
const modalStyles = StyleSheet.create({
  actions: { gap: pixelSizeVertical(10), marginHorizontal: pixelSizeHorizontal(20) },
});
