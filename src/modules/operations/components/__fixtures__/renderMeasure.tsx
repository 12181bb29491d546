/*
 * Mounts an operation screen for a test inside the app's store, theme, operation context and a
 * small navigation stack. The order matters: the store is filled and the device calls are stubbed
 * before rendering, Seed then writes the visit and the tire into the context, and only after that
 * is the form opened from the hub. Tests reach the running tree through probe for the context,
 * navigationRef for moves and hubParams for what a screen sent back to the hub.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { PermissionsAndroid, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { logIn, type Exchange } from '../../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setOfflineActive, setPermissions } from '../../../shared/store';
import { getTheme } from '../../../shared/theme';
import * as position from '../../../shared/utils/position';
import {
  OperationProvider,
  useOperationContext,
  type InspectionInfo,
  type OperationContextValue,
  type TireInfo,
} from '../../context';

/**
 * A default visit; fields in extra replace the defaults one by one, at the top level only, so a
 * vehicle passed in replaces the whole vehicle.
 */
export const visit = (extra: Partial<InspectionInfo> = {}): Partial<InspectionInfo> => ({
  type: { id: 2, name: 'Inspección', code: 'inspection' },
  measure: '1500',
  odometer: 3,
  provider: '',
  vehicle: { id: 7, plate: 'ABC123', number: '07' } as InspectionInfo['vehicle'],
  ...extra,
});

/**
 * A tire with all three depths and a pressure filled in. Position 2 is above zero, so DepthInputs
 * does not take it for a spare slot.
 */
export const slotTire = (extra: Partial<TireInfo> = {}): Partial<TireInfo> => ({
  id: 9,
  position: 2,
  heat: 'H-9',
  dot: '1234',
  currentExt: '8',
  currentMid: '7',
  currentInt: '6',
  currentPressure: '110',
  ...extra,
});

/**
 * Shared by the tests of a module and not cleared here; it holds the context of the last render of
 * Seed.
 */
export const probe: { context?: OperationContextValue } = {};
export const navigationRef = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

function Seed({ info, tire, children }: { info: Partial<InspectionInfo>; tire: Partial<TireInfo>; children: ReactNode }) {
  const context = useOperationContext();
  // Without a dependency list this runs after each render of Seed, so a test reads the current
  // context and not the one from mounting.
  useEffect(() => {
    probe.context = context;
  });
  const { setInspectionInfo, setTireInfo } = context;
  useEffect(() => {
    // Merged into the context's own starting value, so fields the test leaves out keep their
    // defaults.
    setInspectionInfo((current) => ({ ...current, ...info }));
    setTireInfo((current) => ({ ...current, ...tire }));
    // Seeded once, as the hub does before a form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/**
 * Stands in for the vehicle screen: it prints its route params as JSON, which hubParams parses
 * back.
 */
function Hub() {
  const { params } = useRoute();
  return <Text testID="hub">{JSON.stringify(params ?? {})}</Text>;
}

export interface MeasureSetup {
  /**
   * Replaces the default visit as a whole; to change one field, pass visit({ ... }) instead of a
   * bare object. The same goes for tire and slotTire.
   */
  info?: Partial<InspectionInfo>;
  tire?: Partial<TireInfo>;
  params?: object;
  offline?: boolean;
  permissions?: string[];
  /** Screens beside the hub and the form (the novelty screens, a quick-stack stand-in). */
  screens?: Record<string, ComponentType>;
  /** Opened with the default stack transition instead of none. */
  animated?: boolean;
  /** The caller stubs the position reading itself. */
  positionStubbed?: boolean;
}

/** The given screen as "InspectionForm", inside the real store, provider and stack, opened from the hub. */
export async function renderOperationScreen(
  exchange: Exchange,
  Screen: ComponentType,
  setup: MeasureSetup = {},
) {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' } as never));
  // With no list given the store keeps the permissions it had; an empty list is still dispatched
  // and clears them.
  if (setup.permissions) exchange.store.dispatch(setPermissions({ codes: setup.permissions } as never));
  exchange.store.dispatch(setOfflineActive(setup.offline ?? false));
  // Answers a permission request at once, as no system dialog exists in a test.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // Skipped on request, because a second mockImplementation would replace the stub the caller has
  // set up.
  if (!setup.positionStubbed) {
    jest
      .spyOn(position, 'lookAtForPosition')
      .mockImplementation(async () => ({ latitude: 4.6, longitude: -74.1 }));
  }
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={exchange.store}>
        <PaperProvider theme={getTheme('light')}>
          <NavigationContainer ref={navigationRef}>
            <OperationProvider>
              <Seed info={setup.info ?? visit()} tire={setup.tire ?? slotTire()}>
                <Stack.Navigator
                  screenOptions={{ headerShown: false, animation: setup.animated ? 'default' : 'none' }}
                >
                  <Stack.Screen name="SimpleVehicleInspection" component={Hub} />
                  <Stack.Screen name="InspectionForm" component={Screen} />
                  {Object.entries(setup.screens ?? {}).map(([name, component]) => (
                    <Stack.Screen key={name} name={name} component={component} />
                  ))}
                </Stack.Navigator>
              </Seed>
            </OperationProvider>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Navigation needs a mounted container, so it comes after render. By then the effects in Seed
  // have run, and the form's first render already sees the seeded visit and tire.
  await act(async () => {
    navigationRef.navigate('InspectionForm', setup.params);
  });
}

/**
 * Gives an empty object while the hub has no params. Values pass through JSON, so undefined fields
 * are dropped and dates come back as strings.
 */
export const hubParams = () => JSON.parse(screen.getByTestId('hub').props.children as string);
