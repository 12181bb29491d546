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
