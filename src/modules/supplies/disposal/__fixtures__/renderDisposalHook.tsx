/*
 * Mounts `useDisposal` in the surroundings it reads from: a store, a drawer holding the supplies
 * stack, a route with the tire as parameter, and a wizard of four steps. The hook runs as the
 * child of the "Disposal" screen, so its navigation acts on that stack, whose other two screens
 * are blank targets. Tests read the result through `currentRoute` and advance time with `settle`,
 * which needs fake timers to be on already.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { StepWizardProvider, useStepWizard } from '../../../shared/components/StepWizard';
import type { AppStore } from '../../../shared/store';
import { useDisposal } from '../useDisposal';
import type { DisposalTire } from '../types';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();
/**
 * One ref for the whole module, so it follows a single mounted container at a time.
 */
export const navigation = createNavigationContainerRef<ParamListBase>();
const Blank = () => <View />;

/** `useDisposal` on a "Disposal" screen of the supplies stack, with its wizard. */
export async function renderDisposalHook(store: AppStore, tire: DisposalTire) {
  // Defined inside to close over `tire`. It is created once per call of `renderDisposalHook`, so
  // re-renders keep its identity and do not remount the screens.
  function Supplies({ children }: { children: ReactNode }) {
    return (
      <Stack.Navigator initialRouteName="Disposal" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SuppliesMainScreen" component={Blank} />
        <Stack.Screen name="Disposal" initialParams={{ tire }}>
          {() => <StepWizardProvider stepCount={4}>{children}</StepWizardProvider>}
        </Stack.Screen>
        <Stack.Screen name="DisposalRecap" component={Blank} />
      </Stack.Navigator>
    );
  }
  // The hook's component arrives as `children` and is handed down through the screens' render
  // functions.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator id="Drawer" screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="SupplyStack">
              {() => <Supplies>{children}</Supplies>}
            </Drawer.Screen>
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>
    );
  }
  // Both hooks run in the same component under one provider, so `wizard` shows the step changes
  // that `disposal` makes.
  const rendered = await renderHook(() => ({ disposal: useDisposal(), wizard: useStepWizard() }), {
    wrapper: Wrapper,
  });
  // Lets the work started on mount finish, so the caller gets a hook at rest.
  await settle();
  return rendered;
}

/**
 * The async advance also lets promises settle between timers, so a request followed by a timer
 * completes in one call.
 */
export const settle = (ms = 600) => act(() => jest.advanceTimersByTimeAsync(ms));
export const currentRoute = () => navigation.getCurrentRoute()?.name;
