/*
 * Requests a recovery code, for the first time from the e-mail form or again for the address
 * already held. The two paths share the store: an accepted submit writes the address there, and
 * `resendCode` reads it back on the code screen, where this hook runs as a separate instance with
 * an empty form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { postResetPassword } from '../../shared/services';
import { setEmail, useAppDispatch, useAppSelector } from '../../shared/store';
import { LoginRoutes, useLoginNavigation } from '../navigation';
import { sendEmailSchema, type SendEmailValues } from '../schemas';

export function useSendEmail() {
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const heldEmail = useAppSelector((state) => state.user.email);
  const sendEmailForm = useForm<SendEmailValues>({
    resolver: yupResolver(sendEmailSchema),
    defaultValues: { email: '' },
    mode: 'all',
  });

  const submitSendEmail = sendEmailForm.handleSubmit(async ({ email }) => {
    // A falsy answer ends the submit with the store and the screen unchanged.
    if (!(await postResetPassword(email))) return;
    dispatch(setEmail({ email }));
    navigation.navigate(LoginRoutes.SEND_CODE);
  });

  /** Asks for another code for the e-mail held; true when the server took it. */
  const resendCode = useCallback(
    async (): Promise<boolean> => Boolean(await postResetPassword(heldEmail)),
    [heldEmail],
  );

  return { sendEmailForm, submitSendEmail, resendCode };
}
