/*
 * Tests the supplies stack inside a real drawer with the home stack beside it: which menu rows
 * each permission shows, where they lead, where closing returns, and how the menu is reached. The
 * menu screen is real, while the other supply screens are simple probes and HTTP answers are
 * mocked. The tests share one store and one navigation ref, so each calls renderApp first and then
 * uses the small helpers to move and to read the current route.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { HomeStack } from '../../home';
import { DrawerMenu } from '../../navigation';
import { logIn, setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { setCurrentCustomer, setPermissions } from '../../shared/store';
import { ThemeContextProvider, ThemeProvider } from '../../shared/theme';
import { translate } from '../../shared/translation';
import type { UserPermissions } from '../../shared/types';
import { LIVE_FORM_WARNING } from './liveFormRoutes';
import { SupplyStack } from './SupplyStack';

// The stack is under test here, not the screens behind the rows: each shows its route and keeps a
// counter, to see whether its state survived.
jest.mock('./screens', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own imports are not yet available.
  const { useRoute } = require('@react-navigation/native');
  const { useState } = require('react');
  const { Pressable, Text } = require('react-native');
  const { SuppliesMainScreen } = jest.requireActual('../screens/SuppliesMainScreen');
  // Pressing it turns "TireCreation 0" into "TireCreation 1". A screen that was unmounted and
  // mounted again would show 0.
  function Probe() {
    const route = useRoute();
    const [count, setCount] = useState(0);
    return (
      <Pressable testID={`placeholder-${route.name}`} onPress={() => setCount(count + 1)}>
        <Text>{`${route.name} ${count}`}</Text>
      </Pressable>
    );
  }
  const { SupplyRoutes } = jest.requireActual('../../shared/navigation');
  // Built from the route names, so a route added to SupplyRoutes gets a probe without a change
  // here. The menu's entry comes after the spread below, so that it replaces its probe.
  const screens = Object.fromEntries(Object.values(SupplyRoutes).map((name) => [name, Probe]));
  return { supplyScreens: { ...screens, [SupplyRoutes.SUPPLIES]: SuppliesMainScreen } };
});

const Drawer = createDrawerNavigator();
const exchange = setUpExchange();
/**
 * Lets the tests navigate and read the focused route from outside the components.
 */
const ref = createNavigationContainerRef<ParamListBase>();

// Signs in and picks a customer before each test, then answers every request with an empty result
// list, so no test depends on server data.
beforeEach(() => {
  logIn(exchange.store, { IdToken: 't', RefreshToken: 'r' });
  exchange.store.dispatch(setCurrentCustomer({ id: 3, name: 'Fleet' }));
  exchange.mock.onAny().reply(200, { results: [] });
});

/**
 * Permissions are stored before rendering, so the first draw already follows them. `first` picks
 * the drawer route to start on; without `withMenu` the drawer keeps its default content.
 */
async function renderApp(permissions: UserPermissions, first = 'SupplyStack', withMenu = false) {
  exchange.store.dispatch(setPermissions(permissions));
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
                initialRouteName={first}
                {...(withMenu ? { drawerContent: (props: DrawerContentComponentProps) => <DrawerMenu {...props} /> } : {})}
                screenOptions={{ headerShown: false }}
              >
                <Drawer.Screen name="HomeStack" component={HomeStack} />
                <Drawer.Screen name="SupplyStack" component={SupplyStack} />
              </Drawer.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
  // Lets pending promises and the updates they cause settle before the test looks at the screen.
  await act(async () => undefined);
}

const ROWS = {
  create: 'screens.supplies.createTire',
  works: 'screens.supplies.worksTitle',
  disposal: 'screens.supplies.disposalTitle',
  rfid: 'screens.supplies.associateRfidTitle',
};
/**
 * Gives the innermost focused route, so a supply screen's name is returned rather than
 * "SupplyStack".
 */
const current = () => ref.getCurrentRoute();
const title = () => (ref.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Goes through the drawer route with a nested screen name, so a screen can be opened without
 * pressing a menu row.
 */
const open = (name: string, params?: object) =>
  act(async () => ref.navigate('SupplyStack', { screen: name, params }));
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/** The close button of the screen on top (the stack keeps the screens below). */
const close = () => act(async () => fireEvent.press(screen.getAllByTestId('header-close').at(-1)!));

describe('supplies menu', () => {
  // Works and RFID come with view_tire alone; add_tire adds the creation row and add_scraptire the
  // disposal row. Global access shows all four with no codes.
  it.each<[string, UserPermissions, (keyof typeof ROWS)[]]>([
    ['global access', { codes: [], global_access_to_app: true }, ['create', 'works', 'disposal', 'rfid']],
    ['view_tire only', { codes: ['view_tire'] }, ['works', 'rfid']],
    ['with add_tire', { codes: ['view_tire', 'add_tire'] }, ['create', 'works', 'rfid']],
    ['with add_scraptire', { codes: ['view_tire', 'add_scraptire'] }, ['works', 'disposal', 'rfid']],
  ])('%s', async (_case, permissions, shown) => {
    await renderApp(permissions);
    expect(title()).toBe(translate('screens.supplies.header'));
    // Collected in the order of ROWS, not in screen order, so the expected lists must follow ROWS
    // too. The test proves which rows are drawn, not where they stand.
    const drawn = (Object.keys(ROWS) as (keyof typeof ROWS)[]).filter(
      (row) => screen.queryByText(translate(ROWS[row])) !== null,
    );
    expect(drawn).toEqual(shown);
  });

  // Both rows open the same list route; only the params differ. The row's own text must arrive as
  // the title param and also show as the header.
  it.each<[string, string, string]>([
    ['Works', ROWS.works, 'SupplyWorkStack'],
    ['Dispose of tires', ROWS.disposal, 'Disposal'],
  ])('%s opens the tire list with its target and its title', async (_case, row, target) => {
    await renderApp({ codes: [], global_access_to_app: true });
    await press(translate(row));
    expect(current()).toMatchObject({
      name: 'TireList',
      params: { routeToNavigate: target, title: translate(row) },
    });
    expect(title()).toBe(translate(row));
    await close();
    expect(current()?.name).toBe('SuppliesMainScreen');
  });

  // Closing the first screen brings the menu back, which the second press needs. The creation
  // header has its own text, different from its row's.
  it('opens the creation and the RFID association from their rows', async () => {
    await renderApp({ codes: ['view_tire', 'add_tire'] });
    await press(translate(ROWS.create));
    expect([current()?.name, title()]).toEqual(['TireCreation', translate('screens.supplies.tireTitle')]);
    await close();
    await press(translate(ROWS.rfid));
    expect([current()?.name, title()]).toEqual(['AssociateRfid', translate(ROWS.rfid)]);
  });

  // A missing title param must give an empty header, not the route's name.
  it('shows an empty title for a tire list opened without one', async () => {
    await renderApp({ codes: ['view_tire'] });
    await open('TireList', { routeToNavigate: 'Disposal' });
    expect(title()).toBe('');
  });
});

describe('supplies stack', () => {
  // Each route is opened straight over the menu, so even a summary closes to the menu here. The
  // next test covers a summary opened over its own wizard.
  it.each<[string, object | undefined, string]>([
    ['TireCreation', undefined, 'SuppliesMainScreen'],
    ['TireList', { routeToNavigate: 'Disposal', title: 'x' }, 'SuppliesMainScreen'],
    ['Disposal', { tire: { id: 9 } }, 'SuppliesMainScreen'],
    ['DisposalRecap', { form: {} }, 'SuppliesMainScreen'],
    ['AssociateRfid', undefined, 'SuppliesMainScreen'],
    ['AssociateRfidRecap', { form: {} }, 'SuppliesMainScreen'],
  ])('%s closes to %s', async (route, params, target) => {
    await renderApp({ codes: ['view_tire'] });
    await open(route, params);
    expect(current()?.name).toBe(route);
    await close();
    expect(current()?.name).toBe(target);
  });

  // The press raises the probe's counter to 1 before the summary opens. Finding "TireCreation 1"
  // after closing shows that the same screen stayed mounted underneath.
  it('closes the creation recap onto the creation, with its state kept', async () => {
    await renderApp({ codes: ['view_tire'] });
    await open('TireCreation');
    await press('TireCreation 0');
    await open('TireCreationRecap', { form: {} });
    expect(title()).toBe(translate('screens.supplies.tireTitle'));
    await close();
    expect(current()?.name).toBe('TireCreation');
    expect(screen.getByText('TireCreation 1')).toBeTruthy();
  });

  it('has no creation routes without view_tire', async () => {
    // Keeps the test output quiet if navigating to a route the stack does not have is reported as
    // an error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp({ codes: [] });
    await open('TireCreation');
    await open('TireCreationRecap', { form: {} });
    expect(current()?.name).toBe('SuppliesMainScreen');
  });

  it('names the summaries, and only them, in the silenced warning about a live form parameter', async () => {
    // Hides the warnings from the output and records them, so their real text can be checked
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp({ codes: ['view_tire'] });
    // As the screens of the stack open them.
    await act(async () => ref.navigate('TireCreationRecap', { form: { submitForm: () => undefined } }));
    const warnings = warn.mock.calls.map(([message]) => String(message));
    // Takes the message the navigation library really produced, so a change in its wording is
    // noticed. If none was logged, `real` is undefined and the next expectation fails.
    const [real] = warnings.filter((message) => message.startsWith('Non-serializable'));
    expect(LIVE_FORM_WARNING.test(real)).toBe(true);
    // The same warning about other routes or other parameters still shows.
    for (const other of ['Disposal > params.tire.refresh', 'TireList > params.form.x', 'TireCreationRecap > params.tire']) {
      // Swaps only the path inside the real message, so route and parameter are all that differ.
      // The pattern must reject another route, another route's form, and another parameter of the
      // same summary.
      expect(LIVE_FORM_WARNING.test(real.replace('TireCreationRecap > params.form.submitForm', other))).toBe(false);
    }
  });
});

describe('ways in', () => {
  // Starts on the home stack so that the press has to change the route, and asks for the real
  // drawer content, which holds the entry.
  it('opens the menu from the drawer entry', async () => {
    await renderApp({ codes: ['view_tire'] }, 'HomeStack', true);
    await press(translate('drawer.supply'));
    expect(current()?.name).toBe('SuppliesMainScreen');
    expect(screen.getByText(translate(ROWS.works))).toBeTruthy();
  });

  // Needs no drawer content, since the shortcut is on the home screen itself. It is found by its
  // button role and accessible name.
  it('opens the menu from the home shortcut', async () => {
    await renderApp({ codes: ['view_tire'] }, 'HomeStack');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: translate('screens.tires.title') })),
    );
    expect(current()?.name).toBe('SuppliesMainScreen');
    expect(screen.getByText(translate(ROWS.rfid))).toBeTruthy();
  });
});
