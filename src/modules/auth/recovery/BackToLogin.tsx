import { Text, View } from 'react-native';
import { useTranslations } from '../../shared/translation';
import { useLoginStyles } from '../loginStyles';
import { LoginRoutes, useLoginNavigation } from '../navigation';

/** "Go back to" and the link to the login. */
export function BackToLogin() {
  const styles = useLoginStyles();
  const { translate } = useTranslations();
  const navigation = useLoginNavigation();
  return (
    <View style={[styles.rowWrap, styles.centre]}>
      <Text style={styles.text}>{translate('screens.sendEmail.goBack')} </Text>
      <Text style={styles.link} onPress={() => navigation.popTo(LoginRoutes.LOGIN)}>
        {translate('screens.login.title')}
      </Text>
    </View>
  );
}

/** The skip link of the password screens: gives up the unfinished sign-in, then back to the login. */
export function SkipToLogin({ onLeave }: { onLeave: () => void }) {
  const styles = useLoginStyles();
  const { translate } = useTranslations();
  const navigation = useLoginNavigation();
  return (
    <Text
      style={[styles.link, styles.centre]}
      onPress={() => {
        onLeave();
        navigation.popTo(LoginRoutes.LOGIN);
      }}
    >
      {translate('screens.newPasswordTyC.skip')}
    </Text>
  );
}
