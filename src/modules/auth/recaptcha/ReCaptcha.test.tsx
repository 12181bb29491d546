/*
 * Tests the native reCAPTCHA window and the bridge functions it relies on. The bridge cases call
 * the pure functions directly; the others render the component under a small host and drive a
 * mocked WebView that can post messages, fail, navigate or open windows. Handlers are mocks, so
 * each way of ending a challenge can be told apart by which of them was called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { __webview } from '../../../../jest/webview';
import { renderKit } from '../../shared/components/__fixtures__/renderKit';
import { Keys, saveData } from '../../shared/storage';
import { ThemeContextProvider, useThemeContext } from '../../shared/theme';
import { isFromWidgetPage, readBridgeMessage, widgetNavigation } from './bridge';
import { ReCaptcha } from './ReCaptcha';
import type { ReCaptchaHandle } from './types';

const BASE = 'https://app.example.com';

describe('bridge', () => {
  // The token must be a string in every message, but it may be empty except for a verify, which is
  // worthless without one.
  it.each<[string, unknown, ReturnType<typeof readBridgeMessage>]>([
    ['a verify with its token', '{"type":"verify","token":"t"}', { type: 'verify', token: 't' }],
    ['an expiry', '{"type":"expired","token":""}', { type: 'expired', token: '' }],
    ['a verify without a token', '{"type":"verify","token":""}', null],
    ['an unknown type', '{"type":"navigate","token":"t"}', null],
    ['no token member', '{"type":"error"}', null],
    ['not JSON', 'verify:t', null],
    ['not text', { type: 'verify', token: 't' }, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readBridgeMessage(data)).toEqual(expected);
  });

  // The third address begins with the base as text yet has a different host, so a prefix
  // comparison would accept it; comparing origins does not.
  it.each<[string, string | undefined, boolean]>([
    ['the page itself', BASE, true],
    ['a path of its origin', `${BASE}/path?x=1`, true],
    ['another origin', 'https://app.example.com.evil.test/', false],
    ['no address', undefined, false],
  ])('takes messages from %s: %s', (_case, url, expected) => {
    expect(isFromWidgetPage(url, BASE)).toBe(expected);
  });

  // A subframe loads whatever its address. For the top frame a trailing slash is ignored, so the
  // base with a slash still counts as the page, while /contact goes to the browser although it
  // shares the origin.
  it.each<[string, { url: string; isTopFrame?: boolean }, ReturnType<typeof widgetNavigation>]>([
    ['a challenge frame', { url: 'https://www.google.com/recaptcha/api2/bframe', isTopFrame: false }, 'load'],
    ['the page', { url: `${BASE}/`, isTopFrame: true }, 'load'],
    ['a blank page', { url: 'about:blank', isTopFrame: true }, 'load'],
    ['a link elsewhere', { url: 'https://policies.example.org/privacy', isTopFrame: true }, 'browser'],
    ['another path of the site', { url: `${BASE}/contact`, isTopFrame: true }, 'browser'],
    ['another scheme', { url: 'intent://x#Intent;end', isTopFrame: true }, 'refuse'],
  ])('%s: %s', (_case, request, verdict) => {
    expect(widgetNavigation(request, BASE)).toBe(verdict);
  });
});

/**
 * The widget opens through its ref alone, so a button is needed to reach it. The second button
 * flips the theme, and its label lets a test wait until the change has arrived.
 */
function Host({ onVerify, onFail }: { onVerify: (token: string) => void; onFail: () => void }) {
  const ref = useRef<ReCaptchaHandle>(null);
  const { currentTheme, setTheme } = useThemeContext();
  return (
    <>
      <Pressable onPress={() => ref.current?.open()}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={() => setTheme(currentTheme !== 'dark')}>
        <Text>{`theme ${currentTheme}`}</Text>
      </Pressable>
      <ReCaptcha handleRecaptchaVerify={onVerify} handleRecaptchaFail={onFail} ref={ref} />
    </>
  );
}

/**
 * A theme has to be stored before rendering for the provider to pick it up; without one, the tests
 * here start in light.
 */
async function renderWidget(theme?: 'dark' | 'light') {
  if (theme) await saveData(Keys.THEME, theme);
  const onVerify = jest.fn();
  const onFail = jest.fn();
  await renderKit(
    <ThemeContextProvider>
      <Host onVerify={onVerify} onFail={onFail} />
    </ThemeContextProvider>,
  );
  const open = () => fireEvent.press(screen.getByText('open'));
  return { onVerify, onFail, open };
}

// The WebView mock is shared by the tests, so its pages and load count must start afresh.
beforeEach(() => __webview.reset());

it.each([
  ['dark', '"theme":"dark"'],
  ['light', '"theme":"light"'],
] as const)('renders the invisible widget of the site key in the %s theme', async (theme, expected) => {
  const { open } = await renderWidget(theme);
  // The stored theme arrives after mount.
  expect(await screen.findByText(`theme ${theme}`)).toBeOnTheScreen();
  // Opening must wait for the stored theme, because the page keeps the HTML it was opened with.
  await open();
  const [page] = __webview.onScreen();
  expect(page.source?.baseUrl).toBe(BASE);
  expect(page.source?.html).toContain(expected);
  expect(page.source?.html).toContain('"siteKey":"site-key-testing"');
  expect(page.source?.html).toContain('"size":"invisible"');
});

it('opens a fresh page each time and hands over only its page’s verify', async () => {
  const { onVerify, open } = await renderWidget();
  expect(__webview.onScreen()).toHaveLength(0);
  await open();
  // The first message has a valid shape but a foreign origin; the second comes without type and
  // token. Either one must leave the challenge running.
  await act(async () => {
    __webview.post({ type: 'verify', token: 'forged' }, 'https://elsewhere.example.org/');
    __webview.post('{"kind":"verify"}');
  });
  expect(onVerify).not.toHaveBeenCalled();
  await act(async () => __webview.post({ type: 'verify', token: 't1' }));
  expect(onVerify).toHaveBeenCalledWith('t1');
  // A verify takes the WebView off the screen, so its page cannot deliver a second token.
  expect(__webview.onScreen()).toHaveLength(0);

  await open();
  // Two openings give two loads, which shows that the second did not reuse the first page.
  expect(__webview.loads()).toBe(2);
});

it('keeps the page it opened with when the theme changes during the challenge', async () => {
  const { onVerify, open } = await renderWidget();
  await open();
  await fireEvent.press(screen.getByText('theme light'));
  expect(await screen.findByText('theme dark')).toBeOnTheScreen();
  // The theme change builds new HTML for the next opening, but the open window still holds the
  // light page. A reload here would throw away a challenge in progress.
  expect(__webview.loads('recaptcha')).toBe(1);
  expect(__webview.onScreen()[0].source?.html).toContain('"theme":"light"');
  await act(async () => __webview.post({ type: 'verify', token: 't1' }));
  expect(onVerify).toHaveBeenCalledWith('t1');
});

// The boolean tells whether the fail handler is expected. Each ending is a function because it can
// act only after the window has been opened.
it.each<[string, boolean, () => void]>([
  ['an error', true, () => __webview.post({ type: 'error', token: '' })],
  ['an expiry', false, () => __webview.post({ type: 'expired', token: '' })],
  ['a closed challenge', false, () => __webview.post({ type: 'cancel', token: '' })],
  ['a page that fails to load', true, () => __webview.fail()],
  ['the back action', false, () => fireEvent(screen.getByTestId('recaptchaWindow'), 'requestClose')],
])('closes on %s and sends nothing; a failure is reported: %s', async (_case, failed, end) => {
  const { onVerify, onFail, open } = await renderWidget();
  await open();
  await act(async () => end());
  expect(__webview.onScreen()).toHaveLength(0);
  expect(onVerify).not.toHaveBeenCalled();
  // An error message and a failed load are reported once; an expiry, a cancel and the back action
  // close silently.
  expect(onFail).toHaveBeenCalledTimes(failed ? 1 : 0);
});

it('opens links of the challenge in the system browser, not in the widget', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { open } = await renderWidget();
  await open();
  // The return value is the answer of onShouldStartLoadWithRequest: false keeps the link out of
  // the widget, while the address goes to Linking. The new window below takes the separate
  // onOpenWindow path.
  expect(__webview.navigate('https://policies.example.org/terms')).toBe(false);
  await act(async () => __webview.openWindow('https://policies.example.org/privacy'));
  expect(openURL.mock.calls).toEqual([['https://policies.example.org/terms'], ['https://policies.example.org/privacy']]);
  // Following a link is no outcome of the challenge, so the window stays open.
  expect(__webview.onScreen()).toHaveLength(1);
});

it('drops new windows and links of the challenge that are not web pages', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn returns the existing spy when a method is already mocked, so calls from an earlier test
  // could still be counted.
  openURL.mockClear();
  const { open } = await renderWidget();
  await open();
  await act(async () => {
    // New windows do not pass through widgetNavigation, so dropping these addresses depends on
    // openOutside.
    __webview.openWindow('intent://pay#Intent;scheme=upi;end');
    __webview.openWindow('file:///sdcard/Download/a.apk');
    __webview.openWindow('javascript:alert(1)');
  });
  // This one does pass through widgetNavigation, where a scheme that is not a web address gives
  // the verdict refuse.
  expect(__webview.navigate('market://details?id=x')).toBe(false);
  expect(openURL).not.toHaveBeenCalled();
  expect(__webview.onScreen()).toHaveLength(1);
});
