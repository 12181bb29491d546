/*
 * Checks the price rules alone, then runs the work form inside a real drawer with nested stacks, a
 * real store and mocked HTTP answers. Each form test sets the answers where it needs them, renders
 * the app, opens the form with one of two sets of return params and acts on it through test ids.
 * The outcome is read from the recorded posts and from the navigation state. The small probe
 * screens show where the user lands and whether the screen there kept its state.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { imagePicker } from '../../../../jest/imagePicker';
import * as measure from '../../shared/components/overlays/measure';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer } from '../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../shared/theme';
import { translate } from '../../shared/translation';
// eslint-disable-next-line no-restricted-imports -- the drawer's own wrapper, as the app's drawer entry uses it
import { discardOnBlur } from '../../navigation/discardOnBlur';
import { workFormSupplySchema } from './schema';
import { SupplyWorkStack } from './SupplyWorkStack';

const exchange = setUpExchange();
const ref = createNavigationContainerRef<ParamListBase>();
const Drawer = createDrawerNavigator();
const Inner = createStackNavigator();
/**
 * The work entry is wrapped as in the app's drawer. A drawer keeps its screens mounted by default,
 * so the test that reopens an empty form depends on this wrapper.
 */
const Work = discardOnBlur(SupplyWorkStack) as ComponentType;

/**
 * `life` and `band` cover two kinds of missing value, null and "", and neither may produce a row.
 */
const TIRE = {
  id: 41,
  number_heat: 'HT41',
  brand: 'Brand',
  model: 'Model',
  size: '295/80',
  life: null,
  band: '',
};
/**
 * Both return names are equal here, so a save goes to the drawer route alone, with no nested
 * screen.
 */
const FROM_LIST = { routeDrawerToBack: 'SupplyStack', screenToBack: 'SupplyStack', tire: TIRE };
/**
 * The names differ here, so a save must reach one screen inside the drawer route's own stack.
 */
const FROM_HUB = {
  routeDrawerToBack: 'OperationWorkStack',
  screenToBack: 'SimpleVehicleInspection',
  tire: TIRE,
};

/**
 * Shows its route name, press count and params as one text, such as `SupplyStack 1 {}`. The count
 * is local state, so a count that survives proves the screen was not mounted anew.
 */
function Counter() {
  const { name, params } = require('@react-navigation/native').useRoute();
  const [count, setCount] = require('react').useState(0);
  return (
    <Pressable testID={`probe-${name}`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count} ${JSON.stringify(params ?? {})}`}</Text>
    </Pressable>
  );
}
/**
 * A stack with several screens lets a test leave something on top of the hub before the form
 * opens.
 */
function Operations() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="OperationsMain" component={Counter} />
      <Inner.Screen name="SimpleVehicleInspection" component={Counter} />
      <Inner.Screen name="Tool" component={Counter} />
    </Inner.Navigator>
  );
}

beforeEach(() => {
  // The test renderer does no layout, so measuring is replaced with a fixed frame.
  jest.spyOn(measure, 'measureFrame').mockResolvedValue({ x: 0, y: 100, width: 300, height: 56 });
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
  exchange.mock.onGet(/type-tire-work/).reply(200, { results: [{ id: 7, name: 'Repair' }] });
  exchange.mock.onGet(/providers/).reply(200, { results: [{ id: 9, name: 'Tyres Co' }] });
  exchange.mock.onGet(/type-document/).reply(200, { results: [{ id: 2, name: 'Invoice' }] });
});

/** The association and work answers; a failing first answer is given once. */
function serve({ association = 201, work = 201 } = {}) {
  const ok = {
    association: { results: { id: 555 } },
    work: { results: { id: 1 }, message: 'Saved.' },
  };
  // The one-time failure is registered beside the lasting 201: with `association: 500` the first
  // post fails and the next one succeeds, which is what a retry needs.
  if (association !== 201)
    exchange.mock.onPost(/invoice-file-association/).replyOnce(association, { detail: 'Down.' });
  if (work !== 201) exchange.mock.onPost(/tire-work/).replyOnce(work, { detail: 'Down.' });
  exchange.mock.onPost(/invoice-file-association/).reply(201, ok.association);
  exchange.mock.onPost(/tire-work/).reply(201, ok.work);
}

async function renderApp() {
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
                <Drawer.Screen name="SupplyStack" component={Counter} />
                <Drawer.Screen name="OperationWorkStack" component={Operations} />
                <Drawer.Screen name="SupplyWorkStack" component={Work} />
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // An empty async `act` lets effects and promises started by the first render finish before the
  // test goes on.
  await act(async () => undefined);
}

/**
 * A zero timeout ends after the promise callbacks already queued, so mocked answers and the state
 * they set are in place afterwards.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The wait after navigating gives the form time to load its lists and run its first validation.
 */
const open = async (params: object) => {
  await act(async () => ref.navigate('SupplyWorkStack', params));
  await settle();
};
const saveOn = () => !screen.getByTestId('work-save').props.accessibilityState?.disabled;
const typeIn = (id: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * Focus opens the dropdown and the option is then pressed by its visible label. The waits let the
 * list appear first and the choice be validated afterwards.
 */
async function pick(id: string, label: string) {
  await act(async () => fireEvent(screen.getByTestId(id), 'focus'));
  await settle();
  await act(async () => fireEvent.press(screen.getByText(label)));
  await settle();
}
const save = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('work-save')));
  await settle();
};
/**
 * The recorded bodies are JSON text, so they are parsed back before comparing. The calls keep the
 * order in which they were made.
 */
const posts = (pattern: RegExp) =>
  exchange.mock.history.post
    .filter((call) => pattern.test(call.url ?? ''))
    .map((call) => JSON.parse(call.data));

describe('work schema', () => {
  // The second column is the expected message, with null for a price that passes. "0.5" and "0"
  // are numbers but do not begin with a digit from 1 to 9, so they fail on format; "" and "abc"
  // count as missing.
  it.each<[unknown, string | null]>([
    ['1', null],
    ['12.5', null],
    ['0012', null],
    ['0.5', 'validations.incorrectFormat'],
    ['0', 'validations.incorrectFormat'],
    ['', 'validations.requiredField'],
    ['abc', 'validations.requiredField'],
  ])('price %p', async (price, message) => {
    // `validateAt` casts before it tests, so "0012" reaches the format check as 12 and passes.
    const outcome = await workFormSupplySchema()
      .validateAt('price', { price, type_work: 1 })
      .then(
        () => null,
        (error: Error) => error.message,
      );
    expect(outcome).toBe(message);
  });

  it('a type of work that is not a number is missing', async () => {
    await expect(
      workFormSupplySchema().validateAt('type_work', { type_work: 'x' }),
    ).rejects.toThrow('validations.requiredField');
  });
});

describe('tire work form', () => {
  it('Save starts off; type and price alone make an association without files, then the work', async () => {
    serve();
    await renderApp();
    await open(FROM_LIST);
    // Nothing has been touched yet: Save is off because the form validates itself when it mounts.
    expect(saveOn()).toBe(false);
    // A tire without life or tread shows neither row.
    expect(screen.queryByTestId('card-screens.tires.life')).toBeNull();
    expect(screen.queryByTestId('card-screens.supplies.tireCard.band')).toBeNull();
    await pick('type-work', 'Repair');
    await typeIn('price', '0012');
    expect(saveOn()).toBe(true);
    await save();
    // The typed "0012" is sent as the number 12. The association is made even with no files, and
    // the support fields that were not filled go as null.
    expect(posts(/invoice-file-association/)).toEqual([
      {
        status_tire: 'TIRE-WORK',
        type_document: null,
        number: null,
        price_total: 12,
        tires: [41],
        documents: [],
      },
    ]);
    const [work] = posts(/tire-work/);
    // JSON drops keys whose value is undefined, so this list also proves that the untouched
    // optional fields are sent as null and not left out.
    expect(Object.keys(work)).toEqual([
      'work_date',
      'type_work',
      'provider',
      'number',
      'observation',
      'inspector',
      'price',
      'tires',
      'invoices',
    ]);
    // The invoice 555 is the id from the mocked association answer, passed on to the work.
    expect(work).toMatchObject({
      type_work: 7,
      provider: null,
      number: null,
      observation: null,
      inspector: null,
      price: 12,
      tires: [41],
      invoices: [555],
    });
    // The association has to come first, because the work carries the invoice id it returns.
    expect(exchange.mock.history.post.map((call) => call.url)).toEqual([
      '/billing/invoice-file-association/',
      'supplies/tire-work/',
    ]);
    expect(ref.getCurrentRoute()?.name).toBe('SupplyStack');
  });

  it('a typed-then-cleared text goes as ""; a failed association posts no work', async () => {
    serve({ association: 500 });
    await renderApp();
    await open(FROM_LIST);
    await pick('type-work', 'Repair');
    await typeIn('price', '5');
    await typeIn('inspector', 'Ana');
    // Clearing the field leaves "" in the form, unlike a field never touched, which is sent as
    // null.
    await typeIn('inspector', '');
    await save();
    // A failed association ends the submission before the work is posted, and the form stays open
    // for another try.
    expect(posts(/tire-work/)).toHaveLength(0);
    expect(ref.getCurrentRoute()?.name).toBe('WorkSupplyForm');
    // The 500 was given once only, so this second press goes through.
    await save();
    expect(posts(/tire-work/)[0]).toMatchObject({ inspector: '' });
  });

  it('a failed work post, then Save: the association is made once; a double press submits once', async () => {
    serve({ work: 500 });
    await renderApp();
    await open(FROM_LIST);
    await pick('type-work', 'Repair');
    await typeIn('price', '5');
    await save();
    expect(ref.getCurrentRoute()?.name).toBe('WorkSupplyForm');
    // Both presses are in one `act`, so the second comes before the first submission has had its
    // answer.
    await act(async () => {
      fireEvent.press(screen.getByTestId('work-save'));
      fireEvent.press(screen.getByTestId('work-save'));
    });
    await settle();
    // The retry has the same price, support and files, so the invoices of the first attempt are
    // used again.
    expect(posts(/invoice-file-association/)).toHaveLength(1);
    // One of the two is the failed post and the other is the retry; the double press adds none.
    expect(posts(/tire-work/)).toHaveLength(2);
  });

  it('from a visit, save lands on that visit’s hub with its params, one hub in the stack', async () => {
    serve();
    await renderApp();
    await act(async () =>
      ref.navigate('OperationWorkStack', {
        screen: 'SimpleVehicleInspection',
        params: { vehicleId: 3 },
      }),
    );
    // Tool now lies on top of the hub, so the save has to go back down the stack instead of just
    // showing the drawer route.
    await act(async () => ref.navigate('OperationWorkStack', { screen: 'Tool' }));
    await open(FROM_HUB);
    await pick('type-work', 'Repair');
    await typeIn('price', '5');
    await save();
    const route = ref.getCurrentRoute();
    expect(route?.name).toBe('SimpleVehicleInspection');
    // The form was opened without the vehicle id. It can only come from the params the hub already
    // held.
    expect(route?.params).toEqual({ vehicleId: 3 });
    // The drawer is the root navigator, so the root state's routes are the drawer entries and the
    // nested stack is in the entry's `state`.
    const operations = ref.getRootState()?.routes.find((r) => r.name === 'OperationWorkStack')
      ?.state as { routes: { name: string }[] } | undefined;
    // The name and params alone would also match a second hub pushed above Tool, so the hubs are
    // counted.
    expect(
      (operations?.routes ?? []).filter((r) => r.name === 'SimpleVehicleInspection'),
    ).toHaveLength(1);
  });

  it('close and hardware back go to the opener as left; reopening starts empty', async () => {
    await renderApp();
    // Raising the count to 1 marks this screen, so that the return can be told from a fresh mount.
    await act(async () => fireEvent.press(screen.getByTestId('probe-SupplyStack')));
    await open(FROM_LIST);
    await typeIn('price', '5');
    await act(async () => fireEvent.press(screen.getAllByTestId('header-close').at(-1)!));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('SupplyStack');
    expect(screen.getByText(/^SupplyStack 1/)).toBeTruthy();
    // The hardware back is taken: the usual handling below it is never reached.
    const usual = jest.fn(() => true);
    // Back listeners are called from the newest to the oldest. This one is added before the form
    // opens, so it would run only if the form's own listener did not return true.
    const below = BackHandler.addEventListener('hardwareBackPress', usual);
    await open(FROM_LIST);
    // The price "5" typed before closing must be gone; an undefined value counts as empty too.
    expect(screen.getByTestId('price').props.value ?? '').toBe('');
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    // Removed so that it does not stay registered for later tests.
    below.remove();
    expect(usual).not.toHaveBeenCalled();
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('SupplyStack');
  });

  it('two gallery picks keep both files; removing every file empties the list and uploads nothing', async () => {
    serve();
    imagePicker.reset();
    await renderApp();
    await open(FROM_LIST);
    const gallery = () =>
      act(async () => fireEvent.press(screen.getByText(translate('imagePicker.gallery'))));
    imagePicker.answerLibrary([
      { uri: 'file:///cache/a.jpg', fileName: 'a.jpg', mimeType: 'image/jpeg', fileSize: 2000 },
    ]);
    await gallery();
    imagePicker.answerLibrary([
      { uri: 'file:///cache/b.jpg', fileName: 'b.jpg', mimeType: 'image/jpeg', fileSize: 2000 },
    ]);
    await gallery();
    expect(screen.getAllByTestId(/^asset-tile-/)).toHaveLength(2);
    // The last file is removed first, so index 0 still names the file that remains.
    await act(async () => fireEvent.press(screen.getByTestId('asset-remove-1')));
    await act(async () => fireEvent.press(screen.getByTestId('asset-remove-0')));
    expect(screen.queryAllByTestId(/^asset-tile-/)).toHaveLength(0);
    await pick('type-work', 'Repair');
    await typeIn('price', '5');
    await save();
    // With the files removed again, the only posts are the association and the work, and no upload
    // comes before them.
    expect(exchange.mock.history.post.map((call) => call.url)).toEqual([
      '/billing/invoice-file-association/',
      'supplies/tire-work/',
    ]);
    expect(posts(/invoice-file-association/)[0]).toMatchObject({ documents: [] });
  });

  it('from a visit, close lands on the operations stack as it was left', async () => {
    serve();
    await renderApp();
    await act(async () =>
      ref.navigate('OperationWorkStack', {
        screen: 'SimpleVehicleInspection',
        params: { vehicleId: 3 },
      }),
    );
    await act(async () => ref.navigate('OperationWorkStack', { screen: 'Tool' }));
    await open(FROM_HUB);
    await act(async () => fireEvent.press(screen.getAllByTestId('header-close').at(-1)!));
    await settle();
    // Close goes to the drawer route by name only, so Tool stays on top. A save from the same
    // place would land on the hub instead.
    expect(ref.getCurrentRoute()?.name).toBe('Tool');
    expect(posts(/tire-work/)).toHaveLength(0);
  });
});
