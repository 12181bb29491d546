import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, PermissionsAndroid, StatusBar, StyleSheet, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SafeAreaFrame } from '../components/layout/SafeAreaFrame';
import { deferred } from '../http/__fixtures__/exchange';
import { Keys, saveData } from '../storage';
import { ThemeContextProvider, ThemeProvider } from '../theme';
import { getStatusBarTheme } from '../theme/statusBar';
import { translate } from '../translation';
import { GeolocationWarning } from './GeolocationWarning';

const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

let answer = deferred<string>();
let granted = false;
let toForeground: (state: AppStateStatus) => void = () => undefined;

beforeEach(async () => {
  await AsyncStorage.clear();
  answer = deferred<string>();
  granted = false;
  toForeground = () => undefined;
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(() => answer.promise as never);
  jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async () => granted);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    toForeground = listener as typeof toForeground;
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

function renderBanner(isAuth = true) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SafeAreaFrame>
        <ThemeContextProvider>
          <ThemeProvider>
            <GeolocationWarning isAuth={isAuth} />
          </ThemeProvider>
        </ThemeContextProvider>
      </SafeAreaFrame>
    </SafeAreaProvider>,
  );
}

const banner = () => screen.queryByText(translate('location.title'));
const statusGround = () =>
  StyleSheet.flatten(screen.getByTestId('status-bar-ground').props.style).backgroundColor;

describe('location banner', () => {
  it('shows nothing while the question is open, and appears on a refusal', async () => {
    await renderBanner();
    expect(PermissionsAndroid.request).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
    await act(async () => answer.resolve(PermissionsAndroid.RESULTS.DENIED));
    expect(banner()).toBeTruthy();
  });

  it('checks again each time the app comes back, and the button opens the settings page', async () => {
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderBanner();
    await act(async () => answer.resolve(PermissionsAndroid.RESULTS.DENIED));
    await fireEvent.press(screen.getByText(translate('location.subtitle')));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // The banner's ground reaches under the status bar while it shows.
    expect(statusGround()).toBe(StyleSheet.flatten(screen.getByTestId('location-banner').props.style).backgroundColor);

    granted = true;
    await act(async () => toForeground('background'));
    expect(banner()).toBeTruthy();
    await act(async () => toForeground('active'));
    expect(banner()).toBeNull();
    expect(statusGround()).toBe('transparent');

    granted = false;
    await act(async () => toForeground('active'));
    expect(banner()).toBeTruthy();
  });

  it('asks and checks nothing while nobody is logged in', async () => {
    await renderBanner(false);
    await act(async () => toForeground('active'));
    expect(PermissionsAndroid.request).not.toHaveBeenCalled();
    expect(PermissionsAndroid.check).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });

  it.each([
    ['light', 'dark-content'],
    ['dark', 'light-content'],
  ])('in the %s theme the status bar shows %s', async (theme, style) => {
    expect(getStatusBarTheme(theme)).toBe(style);
    const pushed = jest.spyOn(StatusBar, 'pushStackEntry');
    await saveData(Keys.THEME, theme);
    await renderBanner();
    await act(async () => answer.resolve(PermissionsAndroid.RESULTS.DENIED));
    expect(pushed.mock.calls.at(-1)?.[0]).toMatchObject({ barStyle: style });
  });
});
