/*
 * Types navigation within the login stack: every route takes undefined params, so a screen is
 * opened by name alone and data such as the e-mail travels through the store.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { LoginRoutes } from '../shared/navigation/routes';

export type LoginStackParamList = {
  [LoginRoutes.LOGIN]: undefined;
  [LoginRoutes.SEND_EMAIL]: undefined;
  [LoginRoutes.SEND_CODE]: undefined;
  [LoginRoutes.NEW_PASSWORD_TYC]: undefined;
  [LoginRoutes.CHANGE_PASSWORD]: undefined;
  [LoginRoutes.ONBOARDING]: undefined;
};

export const useLoginNavigation = () => useNavigation<StackNavigationProp<LoginStackParamList>>();

export { LoginRoutes };
