import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { usePermissions } from '../../shared/permissions';
import { postChangePassword } from '../../shared/services';
import { useAppDispatch, useAppSelector } from '../../shared/store';
import { useRecaptchaRequest } from '../recaptcha/useRecaptcha';
import { changePasswordSchema, type ChangePasswordValues } from '../schemas';
import { openSession, startSignIn, type SignInProgress } from '../session';
import { changePasswordBody } from './changePasswordBody';

/** Which screen changes the password; it decides the code and the terms. */
export const PasswordFlow = {
  /** After a recovery: sends the code typed on the code screen. */
  RECOVERY: 'recovery',
  /** First password: no code, and the terms acceptance is recorded. */
  FORCED: 'forced',
} as const;
export type PasswordFlow = (typeof PasswordFlow)[keyof typeof PasswordFlow];

export function useChangePassword(flow: PasswordFlow) {
  const dispatch = useAppDispatch();
  const { stablishPermissions } = usePermissions();
  const email = useAppSelector((state) => state.user.email);
  const code = useAppSelector((state) => state.user.code);
  const changePasswordForm = useForm<ChangePasswordValues>({
    resolver: yupResolver(changePasswordSchema),
    defaultValues: { newPassword: '', confirmPassword: '' },
    mode: 'all',
  });
  // An accepted change whose sign-in has not finished: the next press resumes
  // it without a second change or challenge (the password is already changed).
  const held = useRef<SignInProgress | null>(null);

  const proceed = useCallback(
    async (progress: SignInProgress) => {
      held.current = progress;
      const entered = await openSession(dispatch, progress, {
        acceptTerms: flow === PasswordFlow.FORCED,
        stablishPermissions,
      });
      if (entered) held.current = null;
    },
    [dispatch, flow, stablishPermissions],
  );

  const change = useCallback(
    async (recaptcha: string) => {
      const values = changePasswordForm.getValues();
      const body = changePasswordBody(
        values,
        recaptcha,
        email,
        flow === PasswordFlow.RECOVERY ? code : undefined,
      );
      const answer = await postChangePassword(body);
      if (answer) await proceed(startSignIn(answer.AuthenticationResult));
    },
    [changePasswordForm, code, email, flow, proceed],
  );

  const { widget, requestWithToken, runAlone } = useRecaptchaRequest(change);

  const submitChangePassword = useCallback(
    () =>
      changePasswordForm.handleSubmit(() => {
        const progress = held.current;
        if (progress) void runAlone(() => proceed(progress));
        else requestWithToken();
      })(),
    [changePasswordForm, proceed, requestWithToken, runAlone],
  );

  /** Leaving by the skip link gives up an unfinished sign-in. */
  const dropSignIn = useCallback(() => {
    held.current = null;
  }, []);

  return { changePasswordForm, submitChangePassword, widget, dropSignIn };
}
