/*
 * Keeps the typed recovery code in the store and opens the password screen. No request is made
 * here, so a wrong code that passes the schema is not noticed at this step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { setCode, useAppDispatch } from '../../shared/store';
import { LoginRoutes, useLoginNavigation } from '../navigation';
import { sendCodeSchema, type SendCodeValues } from '../schemas';

// The server sees the code only with the password change.
export function useSendCode() {
  const dispatch = useAppDispatch();
  const navigation = useLoginNavigation();
  const sendCodeForm = useForm<SendCodeValues>({
    resolver: yupResolver(sendCodeSchema),
    defaultValues: { code: '' },
    mode: 'all',
  });
  const submitSendCode = sendCodeForm.handleSubmit(({ code }) => {
    // Stored before navigating, because the password screen reads the code from the store and
    // receives no route parameters.
    dispatch(setCode({ code }));
    navigation.navigate(LoginRoutes.CHANGE_PASSWORD);
  });
  return { sendCodeForm, submitSendCode };
}
