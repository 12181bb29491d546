/*
 * Runs the start-up hooks and mounts the drawer or the login screen according to the store. The
 * hooks are called from the first render, so their work proceeds while the splash is still
 * showing. The update prompt sits beside the navigator, so it can appear over either root.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { LoginStack } from '../auth';
import { useOfflinePushQueue } from '../offline';
import { cardFillsFrame } from '../shared/navigation';
import { useFirebase } from '../shared/push/useFirebase';
import { SplashLoadingScreen, UpdateVersionModal, useInitialState } from '../shared/startup';
import { useAppSelector } from '../shared/store';
import { ThemeNavigationProvider } from '../shared/theme';
import { DrawerStack } from './DrawerStack';

export const RootRoutes = { DRAWER: 'DrawerStack', LOGIN: 'LoginStack' } as const;

const Stack = createStackNavigator();

/**
 * The root: the splash until storage is read, then one screen by login state.
 * Switching the single screen drops the other root's whole navigation state.
 */
export function NavigatorStack() {
  const { showModalUpdate } = useInitialState();
  useFirebase();
  useOfflinePushQueue();
  const splash = useAppSelector((state) => state.ui.splash);
  const loggedIn = useAppSelector((state) => Boolean(state.user.authentication && state.user.id));

  // Must stay below the hook calls, since React needs the same hooks in the same order on every
  // render. Until the flag clears, neither root nor the update prompt is mounted.
  if (splash) return <SplashLoadingScreen />;
  return (
    <ThemeNavigationProvider>
      <Stack.Navigator screenOptions={{ headerShown: false, ...cardFillsFrame }}>
        {loggedIn ? (
          <Stack.Screen name={RootRoutes.DRAWER} component={DrawerStack} />
        ) : (
          <Stack.Screen name={RootRoutes.LOGIN} component={LoginStack} />
        )}
      </Stack.Navigator>
      <UpdateVersionModal isUpdate={showModalUpdate} />
    </ThemeNavigationProvider>
  );
}
