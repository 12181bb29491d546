/*
 * Drives the RFID association through the real supplies stack, with HTTP answers from a mocked
 * exchange, a stubbed reader module and fake timers. `openAssociation` renders the app and enters
 * from the supplies menu, `chooseTire` searches and picks a tire, and `read` puts a tag in the
 * store; the tests then follow that data into the form, the summary and the PATCH. Store and
 * request history are shared through `exchange`, so expectations count requests instead of looking
 * inside the hook. Each wait has to cover the debounce or screen change before it, because no time
 * passes by itself.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Speech from 'expo-speech';
import DeviceInfo from 'react-native-device-info';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { __uhf } from '../../../../jest/uhf';
// eslint-disable-next-line no-restricted-imports -- the handheld's link is kept across screens; each test starts without it
import { __resetReaderForTests } from '../../ble/uhf/hc720sConnection';
import * as measure from '../../shared/components/overlays/measure';
import { BLANK } from '../../shared/constants';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import {
  GaugeTransmissionType,
  managerDevice,
  setCurrentCustomer,
  setGaugeResponse,
  setPermissions,
} from '../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../shared/theme';
import { config, translate } from '../../shared/translation';
import { SupplyStack } from '../navigation/SupplyStack';

const Drawer = createDrawerNavigator();
const exchange = setUpExchange();
const ref = createNavigationContainerRef<ParamListBase>();
jest.spyOn(Speech, 'speak').mockImplementation(() => undefined);

const TIRES = [
  {
    id: 5,
    number_heat: 'ABC123',
    rfid: 'OLD-1',
    brand: 'B',
    model: 'M',
    size: 'S',
    band: '',
    life: 1,
    tire_is_mounted: null,
    waste_pending: false,
  },
  {
    id: 6,
    number_heat: 'ABD999',
    rfid: null,
    brand: 'B',
    model: 'M',
    size: 'S',
    band: '',
    life: 1,
    tire_is_mounted: null,
    waste_pending: false,
  },
];
/**
 * The one tag that the `rfid-exist` answer below refuses with 406; other tags get 200.
 */
const TAKEN = 'E200-TAKEN';

beforeEach(() => {
  // A fixed frame replaces the measuring of a native view, so overlay positions do not depend on a
  // real layout.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
  jest.useFakeTimers();
  // Both resets come before `connectDevice` gets its answer, so each test starts unconnected with
  // a reader that accepts the connection.
  __uhf.reset();
  __resetReaderForTests();
  jest.mocked(DeviceInfo.isEmulator).mockResolvedValue(false);
  __uhf.module.connectDevice.mockResolvedValue(true);
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
  exchange.store.dispatch(setPermissions({ codes: [], global_access_to_app: true }));
  exchange.mock.onGet(/tires-filtered/).reply(200, { results: TIRES });
  // The answer is worked out per request from its `rfid` parameter. `config` here is the request's
  // configuration and hides the translation `config` imported above.
  exchange.mock
    .onGet(/rfid-exist/)
    .reply((config) =>
      config.params?.rfid === TAKEN
        ? [406, { detail: 'The tag is taken.' }]
        : [200, { results: {} }],
    );
  // The non-null `results` matters: the hook leaves the summary only when the answer carries one.
  exchange.mock.onPatch(/rfid-change\/\d+\//).reply(200, { results: { id: 5 } });
});
/**
 * Undo steps registered while a test runs. They run in `afterEach`, so a failed expectation does
 * not skip them, and `splice(0)` empties the list so that the next test does not repeat them.
 */
const cleanups: (() => unknown)[] = [];
const onCleanup = (undo: () => unknown) => cleanups.push(undo);
afterEach(async () => {
  for (const undo of cleanups.splice(0)) await undo();
  jest.useRealTimers();
});

/**
 * Counts requests sent, whatever their answer, so it also proves that a short text sent nothing.
 */
const searches = () =>
  exchange.mock.history.get.filter((call) => call.url?.includes('tires-filtered'));
const patches = () => exchange.mock.history.patch;
/**
 * Moves the fake clock inside `act`, so the state updates it causes are applied before the next
 * expectation. The clock moves synchronously: a timer started by a promise that settles afterwards
 * needs another `wait`.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const current = () => ref.getCurrentRoute()?.name;
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * An absent accessibility state counts as enabled, since only a truthy `disabled` turns this
 * false.
 */
const continueOn = () => !screen.getByTestId('rfid-continue').props.accessibilityState?.disabled;

/**
 * Opens the association screen the way a user does. The reader's state has to be in place before
 * the render, so that the first mount already sees it.
 */
async function openAssociation(reader = true) {
  // A phone without the built-in reader connects none.
  if (!reader) __uhf.module.connectDevice.mockResolvedValue(false);
  // Marks the handheld as the active device on its port; with `reader` false the store keeps no
  // such device.
  if (reader) {
    exchange.store.dispatch(
      managerDevice({
        active: true,
        device: { name: 'HC720S' },
        gaugeTransmissionType: GaugeTransmissionType.PORT,
      }),
    );
  }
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
              <Drawer.Navigator id="Drawer" screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="SupplyStack" component={SupplyStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // Entering through the menu entry also covers the navigation, and the 500 ms wait lets the
  // screen change end before the route is checked.
  await act(async () =>
    fireEvent.press(screen.getByText(translate('screens.supplies.associateRfidTitle'))),
  );
  await wait(500);
  expect(current()).toBe('AssociateRfid');
}

/**
 * Focus comes before the text, in the order a real entry reaches the field.
 */
async function type(text: string) {
  await act(async () => fireEvent(screen.getByTestId('heat-search'), 'focus'));
  await act(async () => fireEvent.changeText(screen.getByTestId('heat-search'), text));
}

/**
 * Types only the first three characters, the shortest text that searches: 'ABC123' becomes 'ABC'.
 * After the full 1000 ms debounce the list is there to press. The mocked search ignores the text
 * and returns both tires, so `heat` decides which one is picked.
 */
async function chooseTire(heat = 'ABC123') {
  await type(heat.slice(0, 3));
  await wait(1000);
  await act(async () => fireEvent.press(screen.getByText(heat)));
}

/**
 * Delivers a tag through the store, as a gauge response without pressure or depths, and so
 * bypasses the native module's scan.
 */
const read = (tag: string) =>
  act(async () =>
    exchange.store.dispatch(setGaugeResponse({ rfid: tag, pressure: null, depths: null })),
  );
/**
 * Returns the query itself, hence the double call `shownTag()(tag)`; the query throws when no
 * field shows that value.
 */
const shownTag = () => screen.getByDisplayValue;

describe('associating a new RFID tag', () => {
  it('searches from the third character, once, a second after the last keystroke', async () => {
    await openAssociation();
    await type('AB');
    await wait(2000);
    expect(searches()).toHaveLength(0);
    await type('ABC');
    // 999 ms is the last moment without a request; the single millisecond after it completes the
    // 1000 ms wait and sends exactly one.
    await wait(999);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].params).toMatchObject({ paginate: 'false', search: 'ABC' });
  });

  it('a failed search offers nothing', async () => {
    // Registering the same pattern again replaces the successful answer set in `beforeEach`.
    exchange.mock.onGet(/tires-filtered/).reply(500, {});
    await openAssociation();
    await type('ABC');
    await wait(1000);
    expect(screen.queryByText('ABC123')).toBeNull();
  });

  it('a read tag is checked; a refused one shows its detail and keeps Continue off until cleared', async () => {
    await openAssociation();
    await chooseTire();
    expect(screen.getByTestId('old-rfid').props.value).toBe('OLD-1');
    // No tag yet: the tire alone is not enough.
    expect(continueOn()).toBe(false);
    // The refused tag stays visible in its field next to the error, so the user can see which tag
    // was rejected.
    await read(TAKEN);
    expect(shownTag()(TAKEN)).toBeTruthy();
    expect(screen.getByTestId('rfid-error')).toHaveTextContent('The tag is taken.');
    expect(continueOn()).toBe(false);
    await press('rfid-clear');
    expect(screen.queryByTestId('rfid-error')).toBeNull();
    // Clearing removes the error but also the tag, so the form is still incomplete.
    expect(continueOn()).toBe(false);
    // The handheld's reader through the switch.
    __uhf.module.scanSingleRfid.mockResolvedValue('E200-NEW');
    // Unlike `read`, this goes through the native module: turning the switch on asks for a single
    // scan, which resolves to the new tag.
    await act(async () => fireEvent(screen.getByTestId('rfid-switch'), 'valueChange', true));
    expect(shownTag()('E200-NEW')).toBeTruthy();
    const checks = exchange.mock.history.get.filter((call) => call.url?.includes('rfid-exist'));
    // Checks that both ways of reading a tag reach the server check; order and repeated checks are
    // left open.
    expect(checks.map((call) => call.params.rfid)).toEqual(
      expect.arrayContaining([TAKEN, 'E200-NEW']),
    );
    expect(screen.queryByTestId('rfid-error')).toBeNull();
    expect(continueOn()).toBe(true);
  });

  it('the summary shows a tire without tag as blank; going back keeps tire and tag; one PATCH for two presses', async () => {
    await openAssociation();
    await chooseTire('ABD999');
    // This tire's `rfid` is null, which the form holds as an empty string and the summary shows as
    // `BLANK`.
    expect(screen.getByTestId('old-rfid').props.value).toBe('');
    await read('E200-NEW');
    await press('rfid-continue');
    await wait(500);
    expect(current()).toBe('AssociateRfidRecap');
    expect(screen.getByTestId('recap-screens.tires.number')).toHaveTextContent('ABD999');
    expect(screen.getByTestId('recap-screens.tires.rfid')).toHaveTextContent(BLANK);
    expect(screen.getByTestId('recap-screens.tires.newRfid')).toHaveTextContent('E200-NEW');
    await press('recap-back');
    await wait(500);
    expect(current()).toBe('AssociateRfid');
    // Going back must find the form as it was left, because the second Continue below relies on
    // the same tire and tag.
    expect(screen.getByDisplayValue('ABD999')).toBeTruthy();
    expect(screen.getByDisplayValue('E200-NEW')).toBeTruthy();
    await press('rfid-continue');
    await wait(500);
    // Both presses fall within the Save button's 500 ms debounce, so they count as one.
    await press('recap-save');
    await press('recap-save');
    // The first wait lets the debounced save fire and send its PATCH; the second lets the return
    // to the supplies screen finish.
    await wait(500);
    await wait(500);
    expect(patches()).toHaveLength(1);
    // The 6 is the id of the chosen tire ABD999, so the path proves that the choice survived the
    // way back.
    expect(patches()[0].url).toMatch(/rfid-change\/6\/$/);
    expect(JSON.parse(patches()[0].data)).toEqual({ rfid: 'E200-NEW' });
    expect(current()).toBe('SuppliesMainScreen');
  });

  // Two different exits of the hook's submit: a 200 without `results` and a failure answer.
  // Neither may navigate, so the user can try again from the summary.
  it.each<[string, number, object]>([
    ['an answer without results', 200, { message: 'done' }],
    ['a failed save', 500, { detail: 'Down.' }],
  ])('%s keeps the summary', async (_case, status, answer) => {
    exchange.mock.onPatch(/rfid-change\/\d+\//).reply(status, answer);
    await openAssociation();
    await chooseTire();
    await read('E200-NEW');
    await press('rfid-continue');
    await wait(500);
    await press('recap-save');
    // Covers the 500 ms debounce with 100 ms to spare for the answer.
    await wait(600);
    expect(patches()).toHaveLength(1);
    expect(current()).toBe('AssociateRfidRecap');
  });

  it('without a reader there is no tag field and Continue stays off', async () => {
    await openAssociation(false);
    // A tire is chosen so that the tag is the only value still lacking when Continue is found off.
    await chooseTire();
    expect(screen.queryByTestId('rfid-switch')).toBeNull();
    expect(screen.queryByText(translate('screens.tires.newRfid'))).toBeNull();
    expect(continueOn()).toBe(false);
  });

  it.each(['en', 'pt'])('shows the two Spanish-only labels in %s', async (language) => {
    const before = config.language;
    // The language is switched before the render, so the first texts shown already use it.
    await act(async () => void (await config.changeLanguage(language)));
    // The translation configuration is shared by the tests in this module, so the former language
    // has to come back afterwards.
    onCleanup(() => config.changeLanguage(before));
    await openAssociation();
    expect(screen.getByText('Asociar nuevo código RFID')).toBeTruthy();
    expect(screen.getAllByText('Nuevo código RFID').length).toBeGreaterThan(0);
  });
});
