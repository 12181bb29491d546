/*
 * Takes the recovery code and offers another one when the countdown ends. Confirming goes through
 * `useSendCode`, which stores the code and moves on; resending goes through `useSendEmail`, which
 * posts the address held in the store. `useCountdown` decides which of the two rows is drawn: the
 * remaining time or the resend button.
 */
import { ScrollView, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SendCodeImage } from '../../illustrations';
import { ButtonTypes, FormButton, FormInput } from '../../shared/components';
import { useTranslations } from '../../shared/translation';
import { heightPixel, widthPixel } from '../../shared/utils/scaling';
import { useLoginStyles } from '../loginStyles';
import { BackToLogin } from './BackToLogin';
import { countdownText, useCountdown } from './useCountdown';
import { useSendCode } from './useSendCode';
import { useSendEmail } from './useSendEmail';

export function SendCodeScreen() {
  const styles = useLoginStyles();
  const { translate } = useTranslations();
  const { sendCodeForm, submitSendCode } = useSendCode();
  // This call creates its own empty e-mail form, which stays unused here; `resendCode` works from
  // the store's address, not from a form field.
  const { resendCode } = useSendEmail();
  // `newCode` turns true at zero seconds. A full countdown of 105 gives 1 minute and 45 seconds,
  // drawn as 00:01:45.
  const { minutes, seconds, newCode, renewCountdown } = useCountdown();

  // The countdown promises a code: it starts again only when one was sent.
  const resend = async () => {
    // On a refusal the countdown stays at zero, so the resend button remains and can be pressed
    // again at once.
    if (await resendCode()) renewCountdown();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SendCodeImage width={widthPixel(250)} height={heightPixel(100)} />
      <Text style={styles.title}>{translate('screens.sendCode.title')}</Text>
      <Text style={styles.subtitle}>
        {translate('screens.sendCode.text1')} {translate('screens.sendCode.text2')}{' '}
      </Text>
      <FormInput
        form={sendCodeForm}
        name="code"
        testID="code"
        label={translate('screens.sendCode.verificationCode')}
        placeholder={translate('screens.sendCode.verificationCode')}
      />
      {newCode ? (
        <View style={styles.row}>
          <Text style={styles.text}>{translate('screens.sendCode.resendCode')}</Text>
          <IconButton icon="history" size={24} onPress={() => void resend()} testID="resendCode" />
        </View>
      ) : (
        <Text style={styles.warning}>
          {translate('screens.sendCode.chronometer')} {countdownText(minutes, seconds)}
        </Text>
      )}
      <FormButton
        variant={ButtonTypes.large}
        text={translate('screens.sendCode.confirm')}
        onPress={() => void submitSendCode()}
      />
      <BackToLogin />
    </ScrollView>
  );
}
