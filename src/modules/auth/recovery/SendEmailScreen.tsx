/*
 * Asks for the e-mail address that starts a password recovery. The field is bound to the form of
 * `useSendEmail`, whose submit validates it, posts the reset and opens the code screen if the
 * server accepts. On a refusal this screen stays with the typed address in place.
 */
import { ScrollView, Text } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SendEmailImage } from '../../illustrations';
import { ButtonTypes, FormButton, FormInput } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { heightPixel, widthPixel } from '../../shared/utils/scaling';
import { useLoginStyles } from '../loginStyles';
import { BackToLogin } from './BackToLogin';
import { useSendEmail } from './useSendEmail';

export function SendEmailScreen() {
  const styles = useLoginStyles();
  const { translate } = useTranslations();
  const { sendEmailForm, submitSendEmail } = useSendEmail();
  // With `handled`, a tap on the button while the keyboard is open reaches the button; by default
  // the first tap would just close the keyboard. The submit returns a promise that nothing here
  // waits for, hence the `void`.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SendEmailImage style={styles.gif} width={widthPixel(250)} height={heightPixel(100)} />
      <Text style={styles.title}>{translate('screens.sendEmail.title')}</Text>
      <Text style={styles.subtitle}>{translate('screens.sendEmail.subtitle')}</Text>
      <FormInput
        form={sendEmailForm}
        name="email"
        testID="email"
        label={translate('screens.login.email')}
        placeholder={translate('screens.login.email')}
        keyboardTypeOptions="email-address"
        left={<TextInput.Icon icon="email" />}
      />
      <FormButton
        variant={ButtonTypes.large}
        text={translate('screens.sendEmail.send')}
        onPress={() => void submitSendEmail()}
      />
      <BackToLogin />
    </ScrollView>
  );
}
