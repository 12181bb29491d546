/*
 * Mounts the operations stack as one entry of a drawer, with a store and a navigation container
 * around it, and checks which routes a user gets, what each header shows and how long the visit
 * state lasts. Each test starts with `renderStack`, which settles the permissions before mounting,
 * and then acts through the shared `ref`, the store or presses. Results are read back from the
 * navigation state or from the rendered text. Two screen modules are mocked with one small probe,
 * so the visit can be changed and read without filling in a real form.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import {
  TransferType,
  setCurrentCustomer,
  setOfflineActive,
  setOfflineQueue,
  setOfflineTransfer,
  setPermissions,
} from '../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../shared/theme';
import type { OfflineInspection, UserPermissions } from '../../shared/types';
import { translate } from '../../shared/translation';
import { OperationWorkStack } from './OperationWorkStack';

// The screens still to come read and write the visit state, as their stand-ins do here.
jest.mock('../screens/PlaceholderScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself; the names
  // imported at the top of the file are not ready when it runs.
  const { useNavigation, useRoute } = require('@react-navigation/native');
  const { Pressable, Text } = require('react-native');
  const { useOperationContext } = require('../context');
  const { resetToHome: reset } = require('../../customer');
  return {
    // One component can serve several routes because its test id is built from the route name. The
    // measure is printed straight after the colon, so an untouched visit reads `measure:` and a
    // typed one `measure:1500`.
    PlaceholderScreen: function Probe() {
      const route = useRoute();
      const navigation = useNavigation();
      // The visit comes from the context that `OperationProvider` supplies around the navigator.
      // The setter is given a function that spreads the old value, so typing a measure leaves the
      // other fields of the visit alone.
      const { inspectionInfo, setInspectionInfo } = useOperationContext();
      return (
        <>
          <Text testID={`placeholder-${route.name}`}>{`measure:${inspectionInfo.measure}`}</Text>
          <Pressable
            onPress={() => setInspectionInfo((info: object) => ({ ...info, measure: '1500' }))}
          >
            <Text>type measure</Text>
          </Pressable>
          <Pressable onPress={() => reset(navigation)}>
            <Text>change customer</Text>
          </Pressable>
        </>
      );
    },
  };
});

// The pressure form's route shows the probe that reads and writes the visit.
jest.mock('../screens/PsiFormScreen', () => ({
  PsiFormScreen: jest.requireMock('../screens/PlaceholderScreen').PlaceholderScreen,
}));

const Drawer = createDrawerNavigator();
const exchange = setUpExchange();
/**
 * Gives the tests a handle on navigation from outside the tree. It is one object for the whole
 * file, attached to whichever container is currently mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Home = () => <View testID="home" />;

// Login and customer are put in the store ahead of each test, so `renderStack` has only the
// permissions left to set.
beforeEach(() => {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
});

/**
 * Permissions are dispatched before the render, so the very first route list already matches the
 * user. The default user may view inspections, which registers the gated routes that most tests
 * open.
 */
async function renderStack(permissions: UserPermissions = { codes: ['view_inspection'] }) {
  exchange.store.dispatch(setPermissions(permissions));
  // The fixed frame and insets matter: without initial metrics the safe area provider waits for a
  // native measurement that never comes in a test, and its children would not render.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <ThemeContextProvider>
        <Provider store={exchange.store}>
          <ThemeProvider>
            <NavigationContainer ref={ref}>
              <Drawer.Navigator
                id="Drawer"
                initialRouteName="OperationWorkStack"
                screenOptions={{ headerShown: false }}
              >
                <Drawer.Screen name="HomeStack" component={Home} />
                <Drawer.Screen name="OperationWorkStack" component={OperationWorkStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets effects and resolved promises from mounting finish, so a test begins
  // on a settled tree.
  await act(async () => undefined);
}

/**
 * The stack's own state hangs under its drawer route and is undefined until the nested navigator
 * has mounted, hence the optional chaining and the cast.
 */
const stackState = () =>
  ref.getRootState()?.routes.find((route) => route.name === 'OperationWorkStack')?.state as
    NavigationState | undefined;
const current = () => ref.getCurrentRoute()?.name;
/**
 * Addresses the screen through the drawer route. As the stack is already mounted by then, the
 * screen is pushed above what is open, so one call after `renderStack` leaves the main screen with
 * the target on top.
 */
const open = (name: string, params?: object) =>
  act(async () => ref.navigate('OperationWorkStack', { screen: name, params }));
/**
 * Runs the dispatch inside act, so components that select from the store have rendered again
 * before the next expectation.
 */
const dispatch = (action: Parameters<typeof exchange.store.dispatch>[0]) =>
  act(async () => {
    exchange.store.dispatch(action);
  });

/**
 * Spelled out as literal route names instead of being taken from `gatedRoutes`, so that a changed
 * name or order in the header table makes the registration test fail.
 */
const GATED = [
  'SimpleInspection',
  'VehicleFilterOperation',
  'SimpleVehicleInspection',
  'WorkSection',
  'PsiForm',
  'MountForm',
  'UnmountForm',
  'InspectionForm',
  'VehicleRotationMain',
  'VehicleRotationForm',
  'RimRotation',
  'Disposal',
  'ImagesPreview',
  'NoveltyForm',
  'NoveltyList',
  'CoupleForm',
  'DeCoupleForm',
  'CoupleList',
];

describe('operations stack', () => {
  // The exact lists cover three cases: the right code, a different code that opens nothing, and
  // global access, which opens the same routes as the right code even though its code list is
  // empty.
  it.each<[string, UserPermissions, string[]]>([
    [
      'view_inspection',
      { codes: ['view_inspection'] },
      ['OperationMainScreen', ...GATED, 'OfflinePending'],
    ],
    ['no permission', { codes: ['view_vehicle'] }, ['OperationMainScreen', 'OfflinePending']],
    [
      'global access',
      { codes: [], global_access_to_app: true },
      ['OperationMainScreen', ...GATED, 'OfflinePending'],
    ],
  ])('registers its routes in order for %s', async (_, permissions, names) => {
    await renderStack(permissions);
    expect(stackState()?.routeNames).toEqual(names);
    expect(current()).toBe('OperationMainScreen');
  });

  // The main screen is registered for this user too, so the row itself has to disappear; the
  // pending uploads lie outside the permission gate and must still open from there.
  it('hides Inspections from a user without view_inspection, who still reaches the pending uploads', async () => {
    await renderStack({ codes: [] });
    expect(screen.queryByText(translate('screens.operations.simpleInspections'))).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByText(translate('screens.operations.offlinePending'))),
    );
    expect(current()).toBe('OfflinePending');
  });

  // Left: drawer toggle, back button or nothing; right: close or nothing. The bell shows only with unseen alerts.
  it.each<[string, object | undefined, string, 'drawer' | 'back' | 'none', 'close' | 'none']>([
    ['OperationMainScreen', undefined, 'screens.operations.header', 'drawer', 'none'],
    ['SimpleInspection', undefined, 'screens.operations.simpleInspections', 'none', 'close'],
    ['VehicleFilterOperation', undefined, 'actions.back', 'back', 'none'],
    ['SimpleVehicleInspection', { vehicleId: 4, page: 0 }, 'actions.back', 'back', 'none'],
    ['WorkSection', undefined, 'actions.back', 'back', 'none'],
    ['MountForm', undefined, 'actions.back', 'back', 'close'],
    ['UnmountForm', undefined, 'actions.back', 'back', 'close'],
    ['InspectionForm', { tire: { id: 3 } }, 'actions.back', 'back', 'close'],
    ['PsiForm', undefined, 'actions.back', 'back', 'close'],
    ['VehicleRotationMain', undefined, 'actions.back', 'back', 'close'],
    [
      'VehicleRotationForm',
      { form: {}, index: 0, initialPosition: 1, finalPosition: 2, groupIndex: 0, tire: 9 },
      'actions.back',
      'back',
      'close',
    ],
    ['RimRotation', undefined, 'actions.back', 'back', 'close'],
    ['Disposal', undefined, 'actions.back', 'back', 'close'],
    ['NoveltyForm', undefined, 'actions.back', 'back', 'close'],
    ['ImagesPreview', { assets: [] }, 'actions.back', 'back', 'close'],
    ['OfflinePending', undefined, 'screens.operations.offline.header', 'none', 'close'],
    ['NoveltyList', undefined, 'actions.back', 'back', 'close'],
    ['CoupleList', undefined, 'screens.operations.hitch.hitchVehicles', 'back', 'none'],
    ['CoupleForm', undefined, 'screens.operations.hitch.couple', 'back', 'none'],
    [
      'DeCoupleForm',
      { deCoupleVehicle: { id: 2 } },
      'screens.operations.hitch.noCouple',
      'back',
      'none',
    ],
  ])('heads %s with its title and controls', async (name, params, title, left, right) => {
    await renderStack();
    // The main screen is where the stack starts, so it is checked as mounted; the others are
    // pushed first, with the parameters their route type asks for.
    if (name !== 'OperationMainScreen') await open(name, params);
    expect(current()).toBe(name);
    // Options are read for the focused route, which here is the innermost screen and not the
    // drawer entry around it.
    const options = ref.getCurrentOptions() as { title?: string; animation?: string };
    expect(options.title).toBe(translate(title));
    expect(options.animation).toBe(name === 'VehicleFilterOperation' ? 'none' : undefined);
    // Exact counts catch a missing control as well as a doubled one. A plain back step and a
    // return to a named route carry the same test id, which is why `WorkSection` and `CoupleList`
    // also count as 'back'.
    expect(screen.queryAllByTestId('header-back')).toHaveLength(left === 'back' ? 1 : 0);
    expect(screen.queryAllByTestId('header-close')).toHaveLength(right === 'close' ? 1 : 0);
    expect(screen.queryAllByTestId('header-left-drawer')).toHaveLength(left === 'drawer' ? 1 : 0);
  });

  // Both routes name the hub as their target in the header table, so the hub is opened first to
  // give the button something to return to.
  it.each(['WorkSection', 'CoupleList'])(
    '%s goes back down to the hub it came from',
    async (name) => {
      await renderStack();
      await open('SimpleVehicleInspection', { vehicleId: 4, page: 0 });
      await open(name);
      await act(async () => fireEvent.press(screen.getByTestId('header-back')));
      expect(current()).toBe('SimpleVehicleInspection');
      // The route list shows that the form was removed from the stack; a second hub pushed on top
      // would have the same current name but a longer list.
      expect(stackState()?.routes.map((route) => route.name)).toEqual([
        'OperationMainScreen',
        'SimpleVehicleInspection',
      ]);
      // The button passes only a route name, so the hub must keep the parameters it was opened
      // with; losing `vehicleId` would leave it without its vehicle.
      expect(ref.getCurrentRoute()?.params).toEqual({ vehicleId: 4, page: 0 });
    },
  );

  it('closes a form back to the main screen', async () => {
    await renderStack();
    await open('MountForm');
    await act(async () => fireEvent.press(screen.getByTestId('header-close')));
    expect(current()).toBe('OperationMainScreen');
  });

  it('shows the working-offline strip above every screen while offline mode is on', async () => {
    await renderStack();
    expect(screen.queryByTestId('working-offline')).toBeNull();
    await dispatch(setOfflineActive(true));
    expect(screen.getByText(translate('offline.workingOffline'))).toBeTruthy();
    await open('SimpleInspection');
    // A count of one after a second screen is pushed shows that the strip sits above the navigator
    // and is not drawn once per screen.
    expect(screen.getAllByTestId('working-offline')).toHaveLength(1);
    await dispatch(setOfflineActive(false));
    expect(screen.queryByTestId('working-offline')).toBeNull();
  });

  // A queue that is null and one that is empty both mean nothing is waiting, so neither may show
  // the dot.
  it.each<[string, OfflineInspection[] | null, boolean]>([
    ['a null queue', null, false],
    ['an empty queue', [], false],
    ['one queued record', [{ tire: 1, vehicle: 2 }], true],
  ])('marks the pending row for %s: %p', async (_, queue, dot) => {
    await renderStack();
    await dispatch(setOfflineQueue(queue));
    // When a dot is expected, `getByTestId` throws if it is missing, so that case cannot pass by
    // comparing null with null.
    expect(screen.queryByTestId('pending-dot')).toBe(
      dot ? screen.getByTestId('pending-dot') : null,
    );
  });

  it('opens the inspections normally, and only the download notice while a download runs', async () => {
    await renderStack();
    // A function rather than a stored element, because the row is looked up afresh for each press
    // after the screen has rendered again.
    const inspections = () => screen.getByText(translate('screens.operations.simpleInspections'));
    await dispatch(setOfflineTransfer(TransferType.DOWNLOAD));
    await act(async () => fireEvent.press(inspections()));
    // The press is answered by the notice alone; the route must not change behind it.
    expect(current()).toBe('OperationMainScreen');
    expect(
      screen.getByText(translate('screens.operations.offline.stopFlowModalTitle')),
    ).toBeTruthy();
    expect(
      screen.getByText(translate('screens.operations.offline.stopFlowModalText')),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('actions.accept'))));
    // The notice may take more than one update to go away after it is accepted, so the check is
    // repeated until the title is gone.
    await waitFor(() =>
      expect(
        screen.queryByText(translate('screens.operations.offline.stopFlowModalTitle')),
      ).toBeNull(),
    );
    expect(current()).toBe('OperationMainScreen');

    // Null means no transfer is running, and the same press that was held back now navigates.
    await dispatch(setOfflineTransfer(null));
    await act(async () => fireEvent.press(inspections()));
    expect(current()).toBe('SimpleInspection');
  });

  it('keeps the visit across other drawer entries and starts afresh after a customer change', async () => {
    await renderStack();
    await open('PsiForm');
    await act(async () => fireEvent.press(screen.getByText('type measure')));
    expect(screen.getByText('measure:1500')).toBeTruthy();

    // Leaving through the drawer keeps the stack mounted, so both the open form and the typed
    // measure are still there on return.
    await act(async () => ref.navigate('HomeStack'));
    await act(async () => ref.navigate('OperationWorkStack'));
    expect(current()).toBe('PsiForm');
    expect(screen.getByText('measure:1500')).toBeTruthy();

    // The reset goes through the customer module and lands on the home entry. Coming back must
    // then show a stack that starts at the main screen.
    await act(async () => fireEvent.press(screen.getByText('change customer')));
    expect(current()).toBe('HomeStack');
    await act(async () => ref.navigate('OperationWorkStack'));
    expect(current()).toBe('OperationMainScreen');
    await open('PsiForm');
    // Text queries match the whole string by default, so this finds the probe only if nothing
    // follows the colon, meaning the earlier 1500 is gone.
    expect(screen.getByText('measure:')).toBeTruthy();
  });

  it('lets another stack return to a screen with its parameters', async () => {
    await renderStack();
    await open('InspectionForm');
    // With `pop` the navigator goes back to the `InspectionForm` already in the stack and hands it
    // the new parameters. Without it a second copy could be pushed, and the two-route list below
    // would not hold.
    await act(async () =>
      ref.navigate('OperationWorkStack', {
        screen: 'InspectionForm',
        params: { tire: { id: null, heat: 'N1' } },
        pop: true,
      }),
    );
    expect(stackState()?.routes.map((route) => route.name)).toEqual([
      'OperationMainScreen',
      'InspectionForm',
    ]);
    // The form was opened without parameters, so the tire can only have come from the second call.
    // Its null id is the allowed state of a tire that is not created yet.
    expect(ref.getCurrentRoute()?.params).toEqual({ tire: { id: null, heat: 'N1' } });
  });
});
