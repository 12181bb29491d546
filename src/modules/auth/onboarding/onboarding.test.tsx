/*
 * Tests the onboarding pager at three levels: the pure page rules, the screen inside the real
 * login stack, and the screen alone with a stub navigation. Scrolls are simulated by firing events
 * with an offset, since the mocked scrollTo records a target without moving anything. Fake timers
 * make the one-second hand-over exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import { renderKit } from '../../shared/components/__fixtures__/renderKit';
import { setUpExchange } from '../../shared/http/__fixtures__/exchange';
import { Keys, getData, saveData } from '../../shared/storage';
import { translate } from '../../shared/translation';
import { loginNavigation, renderLoginStack } from '../__fixtures__/renderLoginStack';
import { PAGE_WIDTH } from './hooks/useOnboarding';
import { OnboardingScreen } from './OnboardingScreen';
import { nextTarget, pageOfOffset } from './pager';

// The shared stand-in of the animation library drops scroll handlers; here
// the handler runs on the JS thread, as the library itself does off a device.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual<Record<string, unknown>>('react-native-reanimated/mock'),
  // Returns a plain function for onScroll that unwraps nativeEvent, because the hook reads
  // contentOffset directly from its event.
  useAnimatedScrollHandler:
    (handlers: { onScroll: (event: unknown) => void }) =>
    (event: { nativeEvent: unknown }) =>
      handlers.onScroll(event.nativeEvent),
}));

const exchange = setUpExchange();
/**
 * The mock sits on the prototype, so all scroll views share its calls; they are cleared before
 * each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The pager comes to rest on a page (a swipe, or the end of an animated scroll). */
async function showPage(page: number) {
  await fireEvent.scroll(screen.getByTestId('onboardingPager'), {
    nativeEvent: { contentOffset: { x: page * PAGE_WIDTH, y: 0 } },
  });
  // The drawing side hands the new page over asynchronously.
  await wait(0);
}
const routeNames = () => loginNavigation.getRootState()?.routes.map((route) => route.name);
/**
 * Turns recorded pixel offsets back into page numbers.
 */
const targets = () => scrollTo.mock.calls.map(([options]) => (options as { x: number }).x / PAGE_WIDTH);

beforeEach(() => {
  scrollTo.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('pager rules', () => {
  // Half a page is the turning point: 0.49 of 360 is 176.4 and stays on page 0, while 180 already
  // rounds to page 1.
  it.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [3.6, 4],
  ])('offset of %s pages shows page %s', (pages, page) => {
    expect(pageOfOffset(pages * 360, 360)).toBe(page);
  });

  it.each([
    [0, 1],
    [3, 4],
    [4, 4],
  ])('next from target %s aims at %s', (target, next) => {
    expect(nextTarget(target, 4)).toBe(next);
  });
});

// A flag that cannot be read counts as seen, so a storage error leads to the login instead of the
// intro.
it.each<[string, () => Promise<unknown>, string]>([
  ['absent', async () => undefined, 'Onboarding'],
  ['stored', () => saveData(Keys.ONBOARDING, true), 'Login'],
  ['unreadable', async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io')), 'Login'],
])('starts on the route for a flag %s', async (_case, arrange, route) => {
  await arrange();
  await renderLoginStack(exchange.store);
  expect(await screen.findByTestId(route === 'Login' ? 'loginButton' : 'onboardingPager')).toBeOnTheScreen();
  expect(routeNames()).toEqual([route]);
});

it('writes the flag only once the first page is left', async () => {
  await renderLoginStack(exchange.store);
  await screen.findByTestId('onboardingPager');
  // An offset of 0.3 pages rounds to page 0, so the index never changes and nothing is written.
  await showPage(0.3);
  expect(await getData(Keys.ONBOARDING)).toBeNull();
  await showPage(1);
  expect(await getData(Keys.ONBOARDING)).toBe(true);
});

it('skips to the last page and hands over to the login 1000 ms after it shows', async () => {
  await renderLoginStack(exchange.store);
  await showPage(1);
  await fireEvent.press(screen.getByText(translate('actions.skip')));
  // One scroll goes straight from page 1 to page 4, without stops between.
  expect(targets()).toEqual([4]);
  await showPage(4);
  expect(screen.queryByText(translate('actions.skip'))).toBeNull();
  // The delay counts from the last page showing, not from the press: nothing at 999 ms, the login
  // at 1000 ms.
  await wait(999);
  expect(routeNames()).toEqual(['Onboarding']);
  await wait(1);
  expect(await screen.findByTestId('loginButton')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['Login']);
});

it('adds quick next presses up, never past the last page', async () => {
  await renderLoginStack(exchange.store);
  await showPage(1);
  await fireEvent.press(screen.getByTestId('onboardingNext'));
  await fireEvent.press(screen.getByTestId('onboardingNext'));
  await showPage(3);
  await fireEvent.press(screen.getByTestId('onboardingNext'));
  await fireEvent.press(screen.getByTestId('onboardingNext'));
  // Both early presses come before any scroll event, so they aim at 2 and then 3. From page 3 the
  // aim is 4, and the last press is capped at 4 but still scrolls.
  expect(targets()).toEqual([2, 3, 4, 4]);
});

it.each([
  ['stays', false, [['Login']]],
  ['has gone first', true, []],
])('hands over once when the screen %s', async (_case, leave, replaced) => {
  const navigation = { replace: jest.fn() };
  const view = await renderKit(
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <OnboardingScreen />
    </NavigationContext.Provider>,
  );
  await showPage(4);
  // Leaving the last page and returning must not add a second timer; waiting 3000 ms would reveal
  // one.
  await showPage(3);
  await showPage(4);
  // Unmounting clears the running timer, so replace is not called for a screen that is gone.
  if (leave) await view.unmount();
  await wait(3000);
  expect(navigation.replace.mock.calls).toEqual(replaced);
});
