export { LoginStack } from './LoginStack';
export type { LoginStackParamList } from './navigation';
export {
  changePasswordSchema,
  loginSchema,
  matchesPasswordPattern,
  passwordSchema,
  sendCodeSchema,
  sendEmailSchema,
} from './schemas';
export type {
  ChangePasswordValues,
  LoginValues,
  PasswordValues,
  SendCodeValues,
  SendEmailValues,
} from './schemas';
export { useShowPassword } from './useShowPassword';
export { loginStyles, useLoginStyles } from './loginStyles';
export { TooltipModal, termStyles } from './recovery/TooltipModal';
export { TyCTooltip } from './recovery/TyCTooltip';
export { PasswordRulesButton } from './recovery/PasswordRulesButton';
