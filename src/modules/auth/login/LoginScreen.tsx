/*
 * Lays out the e-mail and password form and leaves the sign-in itself to useLogin. A press on the
 * button runs submitLogin, which validates the form and asks the captcha widget rendered here for
 * a token; the login request follows from that token, not from the press. The widget therefore has
 * to stay mounted on this screen, or a submit would have nothing to show its challenge in.
 */
import { ScrollView, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { LogoDark, LogoLight } from '../../illustrations';
import { ButtonTypes, FormButton, FormInput } from '../../shared/components';
import { ThemeTypes } from '../../shared/constants';
import { useThemeContext } from '../../shared/theme';
import { useTranslations } from '../../shared/translation';
import { heightPixel, widthPixel } from '../../shared/utils/scaling';
import { useLoginStyles } from '../loginStyles';
import { LoginRoutes, useLoginNavigation } from '../navigation';
import { ReCaptcha } from '../recaptcha/ReCaptcha';
import { useShowPassword } from '../useShowPassword';
import { useLogin } from './useLogin';

export function LoginScreen() {
  const styles = useLoginStyles();
  const { translate } = useTranslations();
  const { currentTheme } = useThemeContext();
  const navigation = useLoginNavigation();
  const { loginForm, submitLogin, widget } = useLogin();
  const { hidePassword, showPassword } = useShowPassword();
  // isDirty compares the values with the empty defaults, so typing something and erasing it again
  // turns it back to false. The button needs both flags.
  const { isValid, isDirty } = loginForm.formState;
  // The logo names describe the artwork, not the theme: the light logo goes on the dark background
  // and the other way round.
  const Logo = currentTheme === ThemeTypes.DARK ? LogoLight : LogoDark;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.logo}>
        <Logo width={widthPixel(250)} height={heightPixel(100)} />
      </View>
      <Text style={styles.title}>{translate('screens.login.title')}</Text>
      <Text style={styles.subtitle}>{translate('screens.login.subtitle')}</Text>
      <FormInput
        form={loginForm}
        name="email"
        testID="email"
        label={translate('screens.login.email')}
        placeholder={translate('screens.login.email')}
        keyboardTypeOptions="email-address"
        left={<TextInput.Icon icon="email" />}
      />
      <FormInput
        form={loginForm}
        name="password"
        testID="password"
        label={translate('screens.login.password')}
        placeholder={translate('screens.login.password')}
        secureTextEntry={hidePassword}
        left={<TextInput.Icon icon="lock" />}
        right={<TextInput.Icon icon={hidePassword ? 'eye-off' : 'eye'} onPress={showPassword} />}
      />
      <Text
        style={[styles.link, styles.linkEnd]}
        testID="forgotLoginButton"
        onPress={() => navigation.navigate(LoginRoutes.SEND_EMAIL)}
      >
        {translate('screens.login.forgotPassword')}
      </Text>
      <ReCaptcha {...widget} />
      <FormButton
        variant={ButtonTypes.large}
        text={translate('screens.login.title')}
        disabled={!(isValid && isDirty)}
        onPress={() => void submitLogin()}
        testID="loginButton"
      />
    </ScrollView>
  );
}
