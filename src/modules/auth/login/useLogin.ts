/*
 * Runs the password sign-in behind the login form. A valid submit requests a captcha token, and
 * the token triggers login, which ends in one of three ways: no answer stops there, a forced
 * change moves to the new-password screen, and a normal answer opens the session.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { usePermissions } from '../../shared/permissions';
import { isForceChangePassword, postLogin } from '../../shared/services';
import { setCode, setEmail, useAppDispatch } from '../../shared/store';
import { useRecaptchaRequest } from '../recaptcha/useRecaptcha';
import { LoginRoutes, useLoginNavigation } from '../navigation';
import { loginSchema, type LoginValues } from '../schemas';
import { openSession, startSignIn } from '../session';

export function useLogin() {
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const { stablishPermissions } = usePermissions();
  const loginForm = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    defaultValues: { email: '', password: '' },
    mode: 'all',
  });

  const login = useCallback(
    async (recaptcha: string) => {
      // The callback receives nothing but the token, so the values are read from the form when it
      // arrives.
      const { email, password } = loginForm.getValues();
      const answer = await postLogin({ email, password, recaptcha });
      if (!answer) return;
      if (isForceChangePassword(answer)) {
        dispatch(setEmail({ email }));
        // A code left from a recovery must not turn the first password into one.
        dispatch(setCode({ code: '' }));
        navigation.navigate(LoginRoutes.NEW_PASSWORD_TYC);
        return;
      }
      await openSession(dispatch, startSignIn(answer.AuthenticationResult), {
        acceptTerms: false,
        stablishPermissions,
      });
    },
    [dispatch, loginForm, navigation, stablishPermissions],
  );

  const { widget, requestWithToken } = useRecaptchaRequest(login);
  // handleSubmit validates first, so an invalid form never opens a challenge.
  const submitLogin = loginForm.handleSubmit(requestWithToken);

  return { loginForm, submitLogin, widget };
}
