/*
 * Builds the stack of login, password recovery and first-password screens. The onboarding hook has
 * three answers that steer it: null shows the splash, false puts the onboarding in front, true
 * leaves it out. The screens hide the navigator's header and share one set of card options.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { cardFillsFrame } from '../shared/navigation';
import { SplashLoadingScreen } from '../shared/startup/SplashLoadingScreen';
import { NewPasswordTyCScreen } from './forced/NewPasswordTyCScreen';
import { LoginScreen } from './login/LoginScreen';
import { LoginRoutes, type LoginStackParamList } from './navigation';
import { OnboardingScreen } from './onboarding/OnboardingScreen';
import { ChangePasswordScreen } from './recovery/ChangePasswordScreen';
import { SendCodeScreen } from './recovery/SendCodeScreen';
import { SendEmailScreen } from './recovery/SendEmailScreen';
import { useHasSeenOnboarding } from './useHasSeenOnboarding';

const Stack = createStackNavigator<LoginStackParamList>();

/** What the root shows without a session; the onboarding only until it was left once. */
export function LoginStack() {
  const hasSeenOnboarding = useHasSeenOnboarding();
  // Mounting the navigator before the answer is known would fix its first route from the wrong
  // list.
  if (hasSeenOnboarding === null) return <SplashLoadingScreen />;
  // No initial route is named, so the first registered screen opens: the order of these lines
  // matters.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...cardFillsFrame }}>
      {hasSeenOnboarding ? null : <Stack.Screen name={LoginRoutes.ONBOARDING} component={OnboardingScreen} />}
      <Stack.Screen name={LoginRoutes.LOGIN} component={LoginScreen} />
      <Stack.Screen name={LoginRoutes.SEND_EMAIL} component={SendEmailScreen} />
      <Stack.Screen name={LoginRoutes.SEND_CODE} component={SendCodeScreen} />
      <Stack.Screen name={LoginRoutes.NEW_PASSWORD_TYC} component={NewPasswordTyCScreen} />
      <Stack.Screen name={LoginRoutes.CHANGE_PASSWORD} component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}
