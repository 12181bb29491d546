/**
 * The real operations stack, opened on the van's hub, for driving the tire
 * operation screens as a user would.
 *
 * In a test file:
 *   jest.mock('expo-location', () => jest.requireActual('./__fixtures__/location').fixedLocation());
 *   const stack = setUpWorkStack();          // exchange, fleet answers, fake timers, fixed clock
 *   await openVan();                         // the hub on the van, diagram drawn
 *   await chooseOperation(1, 'inspection');  // slot 1, then the menu row
 *   ... fill the screen, press Save ...
 *   stack.exchange.mock.history.post         // what was sent
 *
 * - `setUpWorkStack({ offline: true })` also fills the local database once
 *   (better-sqlite3) with the same van and turns offline mode on.
 * - The quick tire stack is a stand-in: `quickStack.opened` holds the
 *   parameters it was opened with; `handBack(tire)` returns a fixture tire the
 *   way the real one does, `closeQuickStack()` returns with none.
 * - `currentRoute()`, `navigationRef` and `hubParams()` tell where the user is.
 * - Autocomplete panels open (their field has a measured frame): focus the
 *   field, type, `advance(500)`, press the option's text.
 * - Fake timers run with the real microtasks (`nextTick`, `setImmediate`), so
 *   `waitFor`/`findBy*` and `advance(ms)` move debounces along.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { applyPulledChunk, resetLocalDatabase } from '../../../localdb';
import * as measure from '../../../shared/components/overlays/measure';
import { logIn, setUpExchange, type Exchange } from '../../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setOfflineActive, setPermissions } from '../../../shared/store';
import { AlterStacksRoutes, type AlterStackParams } from '../../../shared/navigation';
import { hubChangeSet } from '../../hub/__fixtures__/hub';
import { changeSet } from '../../offlineReads/__fixtures__/fleet';
import {
  currentRoute,
  navigationRef,
  renderOperations,
} from '../../vehicleLists/__fixtures__/renderOperations';
import { ALL_PERMITTED, CUSTOMER, answerFleet, van, vanChangeSet, type QuickTire } from './fleet';
import { FIXED_POSITION } from './location';

export * from './fleet';
export { FIXED_POSITION };
export { currentRoute, navigationRef };

/** Friday 3 January 2025, 09:30 in Bogotá (the tests' zone). */
export const FIXED_NOW = new Date('2025-01-03T09:30:00-05:00');

export interface WorkStack {
  exchange: Exchange;
}

interface Options {
  offline?: boolean;
  /** Permission codes; every operation by default. */
  permissions?: readonly string[];
}

let currentExchange: Exchange | undefined;

/** Call at the top of a test file (or describe). */
export function setUpWorkStack(options: Options = {}): WorkStack {
  const exchange = setUpExchange();
  if (options.offline) {
    beforeAll(async () => {
      await resetLocalDatabase();
      await applyPulledChunk(changeSet());
      await applyPulledChunk(hubChangeSet());
      await applyPulledChunk(vanChangeSet());
    });
  }
  beforeEach(() => {
    currentExchange = exchange;
    jest.useFakeTimers({ now: FIXED_NOW, doNotFake: ['nextTick', 'setImmediate'] });
    // Suggestion panels open under their field once it is measured.
    jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
    quickStack.opened = undefined;
    quickStack.handed = null;
    logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
    exchange.store.dispatch(setCurrentCustomer({ id: CUSTOMER, name: 'Fleet' }));
    exchange.store.dispatch(setPermissions({ codes: [...(options.permissions ?? ALL_PERMITTED)] }));
    exchange.store.dispatch(setOfflineActive(options.offline ?? false));
    answerFleet(exchange.mock);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return { exchange };
}

/** Moves the fake clock and lets what it started settle. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/** The quick tire stack as the forms see it. */
export const quickStack: {
  /** What it was last opened with. */
  opened?: Partial<AlterStackParams>;
  /** The tire to hand back on `handBack()`. */
  handed: QuickTire | null;
} = { handed: null };

interface DrawerNavigation {
  navigate: (name: string, params?: object) => void;
}

function QuickStackStandIn() {
  const navigation = useNavigation<DrawerNavigation>();
  const route = useRoute();
  const visit = (route.params ?? {}) as Partial<AlterStackParams>;
  useEffect(() => {
    quickStack.opened = visit;
  });
  const back = (tire: QuickTire | null) =>
    tire
      ? navigation.navigate(visit.routeDrawerToBack ?? '', {
          screen: visit.screenToBack,
          params: { tire },
          pop: true,
        })
      : navigation.navigate(visit.routeDrawerToBack ?? '');
  return (
    <>
      <Text testID="quick-stack">{visit.screen ?? ''}</Text>
      <Pressable testID="quick-stack-hand-back" onPress={() => back(quickStack.handed)} />
      <Pressable testID="quick-stack-close" onPress={() => back(null)} />
    </>
  );
}

function EmptyStack() {
  return null;
}

/** Hands a tire back from the quick stack to the form that opened it. */
export async function handBack(tire: QuickTire) {
  await screen.findByTestId('quick-stack');
  quickStack.handed = tire;
  await press('quick-stack-hand-back');
}

export async function closeQuickStack() {
  await screen.findByTestId('quick-stack');
  await press('quick-stack-close');
}

/** The hub on the van with its diagram drawn. */
export async function openVan(extra: object = {}) {
  await renderOperations(
    // The store of the running test, set up in its beforeEach.
    storeOfTest(),
    'SimpleVehicleInspection',
    {
      [AlterStacksRoutes.SUPPLY_LITE]: QuickStackStandIn,
      [AlterStacksRoutes.SUPPLY_WORK]: EmptyStack,
    },
    { vehicleId: van._id, page: 0, ...extra },
  );
  await waitFor(() => expect(screen.getByTestId('tire-1')).toBeTruthy());
  await waitFor(() => expect(screen.queryByText(`${van.plate} - ${van.number}`)).toBeTruthy());
}

function storeOfTest() {
  if (!currentExchange) throw new Error('setUpWorkStack() was not called');
  return currentExchange.store;
}

/** Presses the slot at a position, then the operation's row of the tire menu. */
export async function chooseOperation(position: number, code: string) {
  await press(`tire-${position}`);
  await waitFor(() => expect(screen.getByTestId(`tire-option-${code}`)).toBeTruthy());
  await press(`tire-option-${code}`);
}

/** The hub's route parameters once a form has gone back to it. */
export function hubParams(): Record<string, unknown> | undefined {
  const route = currentRoute();
  return route?.name === 'SimpleVehicleInspection'
    ? (route.params as Record<string, unknown> | undefined)
    : undefined;
}

/** What every operation of the van sends, in the order the service reads it. */
export const operationBody = (fields: Record<string, unknown>) => ({
  // The fixed clock has moved on by the debounces of the way there.
  date_inspection: expect.stringMatching(/^2025-01-03T09:3\d:\d\d-05:00$/),
  tire: null,
  pressure: null,
  order_number: null,
  vehicle: van._id,
  type_inspection: null,
  work_inspection: null,
  position_initial: null,
  position_final: null,
  bluetooth: false,
  latitude: FIXED_POSITION.latitude,
  longitude: FIXED_POSITION.longitude,
  depth_gauge_id: null,
  model_depth_gauge: null,
  profundity_exterior: 0,
  profundity_center: 0,
  profundity_interior: 0,
  warehouse: null,
  provider: null,
  invoice: null,
  novelties: [],
  measure: null,
  odometer: null,
  is_re_engrave: false,
  is_retreads: false,
  brand: null,
  band: null,
  dot: '2219',
  plate: van.plate,
  type_inspection_name: '',
  customer: CUSTOMER,
  number: van.number,
  data_scrap_tire: null,
  ...fields,
});

/** The body of every POST to an address, parsed. */
export function posted(exchange: Exchange, url: string): unknown[] {
  return exchange.mock.history.post
    .filter((config) => config.url === url)
    .map((config) => (typeof config.data === 'string' ? JSON.parse(config.data) : config.data));
}
