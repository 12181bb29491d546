import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { PermissionsAndroid, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { FormButton, FormInput } from '../../../shared/components';
import { logIn, type Exchange } from '../../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setOfflineActive } from '../../../shared/store';
import { getTheme } from '../../../shared/theme';
import * as position from '../../../shared/utils/position';
import {
  OperationProvider,
  useOperationContext,
  type InspectionInfo,
  type OperationContextValue,
  type TireInfo,
} from '../../context';
import type { LiteTire } from '../../navigation/params';
import { ModalAlert } from '../ModalAlert';
import { useAppInspection, type AppInspection } from '../useAppInspection';
import { useInspectionWarning } from '../useInspectionWarning';

export const TYPES = {
  inspection: { id: 2, name: 'Inspección', code: 'inspection' },
  mount: { id: 1, name: 'Montaje', code: 'mount' },
  dismount: { id: 3, name: 'Desmontaje', code: 'dismount' },
  disposal: { id: 5, name: 'Baja', code: 'disposal' },
  lifting: { id: 7, name: 'Levantamiento', code: 'lifting' },
  psi: { id: 6, name: 'Presión', code: 'psi' },
} as const;

export const visit = (extra: Partial<InspectionInfo> = {}): Partial<InspectionInfo> => ({
  type: TYPES.inspection,
  measure: '1500',
  odometer: 3,
  provider: '',
  vehicle: { id: 7, plate: 'ABC123', number: '07' } as InspectionInfo['vehicle'],
  ...extra,
});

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

/** What the test screen exposes, read after every render. */
export const probe: {
  app?: AppInspection;
  warning?: ReturnType<typeof useInspectionWarning>;
  context?: OperationContextValue;
} = {};

const Stack = createStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

function Hub() {
  const { params } = useRoute();
  return <Text testID="hub">{JSON.stringify(params ?? {})}</Text>;
}

/** An operation screen as the real ones wire the controller: Save goes through its gate. */
function TestForm() {
  const app = useAppInspection();
  const warning = useInspectionWarning(app);
  useEffect(() => {
    Object.assign(probe, { app, warning });
  });
  const gateOf = (code: string | null) =>
    code === 'mount'
      ? warning.mountSubmit
      : code === 'disposal'
        ? warning.disposalSubmit
        : warning.completeInspectionSubmit;
  const code = app.operationProvider.inspectionInfo.type?.code ?? null;
  return (
    <>
      {(['ext', 'mid', 'int', 'pressure', 'orderNumber'] as const).map((name) => (
        <FormInput key={name} form={app.appInspectionForm} name={name} testID={`field-${name}`} />
      ))}
      <Text testID="valid">{String(app.valid)}</Text>
      <Text testID="errors">{JSON.stringify(Object.keys(app.formState.errors).sort())}</Text>
      <FormButton
        text="Save"
        testID="save"
        disabled={app.submitting}
        debounceTime={500}
        onPress={() => void gateOf(code)()}
      />
      <ModalAlert
        showModalWarning={warning.showModalWarning}
        setShowModalWarning={warning.setShowModalWarning}
        form={warning.warningInspectionForm}
        onConfirm={warning.confirmWarning}
      />
    </>
  );
}

function Seed({
  info,
  tire,
  children,
}: {
  info: Partial<InspectionInfo>;
  tire: Partial<TireInfo>;
  children: ReactNode;
}) {
  const context = useOperationContext();
  useEffect(() => {
    Object.assign(probe, { context });
  });
  const { setInspectionInfo, setTireInfo } = context;
  useEffect(() => {
    setInspectionInfo((current) => ({ ...current, ...info }));
    setTireInfo((current) => ({ ...current, ...tire }));
    // Seeded once, as the hub does before a form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

export interface FormSetup {
  info?: Partial<InspectionInfo>;
  tire?: Partial<TireInfo>;
  quickTire?: LiteTire;
  offline?: boolean;
  /** The position reading; an Error is a failed one. */
  reading?: () => Promise<position.Position | Error>;
}

export function stubPosition(reading?: FormSetup['reading']) {
  return jest
    .spyOn(position, 'lookAtForPosition')
    .mockImplementation(reading ?? (async () => ({ latitude: 4.6, longitude: -74.1 })));
}

/** The form screen inside the real provider, store and stack, opened from the hub. */
export async function renderOperationForm(exchange: Exchange, setup: FormSetup = {}) {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' } as never));
  exchange.store.dispatch(setOfflineActive(setup.offline ?? false));
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  stubPosition(setup.reading);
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
                <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                  <Stack.Screen name="SimpleVehicleInspection" component={Hub} />
                  <Stack.Screen name="InspectionForm" component={TestForm} />
                </Stack.Navigator>
              </Seed>
            </OperationProvider>
          </NavigationContainer>
        </PaperProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    navigationRef.navigate(
      'InspectionForm',
      setup.quickTire ? { tire: setup.quickTire } : undefined,
    );
  });
  await screen.findByTestId('save');
}

export const hubParams = () => JSON.parse(screen.getByTestId('hub').props.children as string);

/** Types the three depths, as the groove inputs would. */
export async function setGrooves(
  grooves: Record<'ext' | 'mid' | 'int', string> = { ext: '8', mid: '7', int: '6' },
) {
  await act(async () => {
    for (const [name, value] of Object.entries(grooves))
      probe.app!.setValue(name as never, value as never);
  });
}
