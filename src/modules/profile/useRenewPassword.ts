/*
 * Submits a password renewal and replaces the session's tokens with those in the answer. The
 * validated passwords go out with the email and access token from the store, and renewedTokenSet
 * then decides what to keep. A failed request or an answer without an id token ends the submit
 * early, leaving the tokens and the form as they were.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';
import { passwordSchema, type PasswordValues } from '../auth';
import { resetToHome } from '../customer';
import { setAuthentication, useAppDispatch, type AppStore } from '../shared/store';
import type { AuthenticationResult } from '../shared/types';
import { postRenewPassword } from './services';
import { isRecord } from '../shared/utils/isRecord';

const useAppStore = useStore.withTypes<AppStore>();

/**
 * The token set to keep from a renewal answer: null when it carries no id
 * token; without a refresh token the one in force stays, as the token refresh does.
 */
export function renewedTokenSet(
  answer: Record<string, unknown>,
  current: AuthenticationResult | null,
): AuthenticationResult | null {
  const results = answer.results;
  const set = isRecord(results) ? results.AuthenticationResult : null;
  if (!isRecord(set) || typeof set.IdToken !== 'string' || set.IdToken === '') return null;
  // An empty refresh token counts as missing: '' in the answer with 'r1' in force keeps 'r1'.
  const refresh = typeof set.RefreshToken === 'string' && set.RefreshToken !== '' ? set.RefreshToken : current?.RefreshToken;
  return { ...set, IdToken: set.IdToken, ...(refresh ? { RefreshToken: refresh } : {}) };
}

export function useRenewPassword() {
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const changePassForm = useForm<PasswordValues>({
    resolver: yupResolver(passwordSchema),
    defaultValues: { oldPassword: '', newPass: '', confirmNewPass: '' },
    mode: 'all',
  });

  const submit = changePassForm.handleSubmit(async (values) => {
    const { user } = appStore.getState();
    const answer = await postRenewPassword({
      email: user.email,
      old_password: values.oldPassword,
      new_password: values.newPass,
      access_token: user.authentication?.AccessToken ?? '',
    });
    if (!answer) return;
    // Reads the store again after the await, because the tokens may have been replaced while the
    // request ran.
    const next = renewedTokenSet(answer, appStore.getState().user.authentication);
    if (!next) return;
    // Stored before the reset, so Home opens with the new set in place.
    dispatch(setAuthentication(next));
    resetToHome(navigation);
  });

  return { changePassForm, submit };
}
