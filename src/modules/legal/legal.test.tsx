/*
 * Checks the path from interface language to document on the phone's viewer. The first tests take
 * the address builders alone, the next ones render the screens and read the props of the mocked
 * web view, and the last group covers the navigation rule, first as a plain function and then
 * through the viewer with `Linking` watched.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { __webview } from '../../../jest/webview';
import { renderKit } from '../shared/components/__fixtures__/renderKit';
import { LegalModal } from '../shared/components';
import { config } from '../shared/translation';
import { PrivacyScreen, TermsScreen, legalDocumentUrl, viewerAddress } from '.';
import { viewerNavigation } from './viewerNavigation';

/**
 * Ends in a slash because `legalDocumentUrl` joins base and file name without adding one.
 */
const BASE = 'https://legal.example.com/';

it.each<[LegalModal, string | undefined, string]>([
  [LegalModal.TERMS_AND_CONDITION, 'es', 'terms_and_conditions_es.pdf'],
  [LegalModal.TERMS_AND_CONDITION, 'pt', 'terms_and_conditions_pt.pdf'],
  [LegalModal.PRIVACY_STATEMENT, 'en', 'privacy_policies_en.pdf'],
  // No documents exist for other languages; their texts show in Spanish anyway.
  [LegalModal.PRIVACY_STATEMENT, 'fr', 'privacy_policies_es.pdf'],
  [LegalModal.TERMS_AND_CONDITION, undefined, 'terms_and_conditions_es.pdf'],
])('%s in %s is %s', (kind, language, file) => {
  expect(legalDocumentUrl(kind, language)).toBe(`${BASE}${file}`);
});

// Unescaped, `&lang=es` would become a parameter of the viewer and `#p1` its fragment. Encoded as
// %26 and %23 they stay inside `url`, and parsing gives the original address back.
it('hands the document address to the viewer whole, as one parameter', () => {
  const address = viewerAddress('https://legal.example.com/docs?v=2&lang=es#p1');
  expect(address).toBe(
    'https://viewer.example.com/viewer?url=https%3A%2F%2Flegal.example.com%2Fdocs%3Fv%3D2%26lang%3Des%23p1&embedded=true',
  );
  expect(new URL(address).searchParams.get('url')).toBe('https://legal.example.com/docs?v=2&lang=es#p1');
});

// The translation config is shared by the tests, so a language left at `pt` would leak into the
// next one.
afterEach(() => config.changeLanguage('es'));

/**
 * Returns a list, so the comparisons below also prove that exactly one web view is on screen.
 */
const shownDocument = () => __webview.onScreen().map((props) => props.source?.uri);

it.each([
  ['terms', TermsScreen, 'terms_and_conditions_'],
  ['privacy', PrivacyScreen, 'privacy_policies_'],
])('the %s screen follows the interface language', async (_case, Screen, prefix) => {
  await renderKit(<Screen />);
  await act(async () => {
    await config.changeLanguage('pt');
  });
  expect(shownDocument()).toEqual([viewerAddress(`${BASE}${prefix}pt.pdf`)]);
  await act(async () => {
    await config.changeLanguage('es');
  });
  expect(shownDocument()).toEqual([viewerAddress(`${BASE}${prefix}es.pdf`)]);
  expect(screen.getByTestId('viewerPDF')).toBeOnTheScreen();
  expect(__webview.onScreen()[0]).toMatchObject({ originWhitelist: ['*'], allowFileAccess: false });
  // The web view gives the page a channel to the app only when `onMessage` is set, so its absence
  // is the thing to keep.
  expect(__webview.onScreen()[0]).not.toHaveProperty('onMessage');
});

describe('where the viewer may go', () => {
  const DOCUMENT = `${BASE}terms_and_conditions_es.pdf`;
  const VIEWER = viewerAddress(DOCUMENT);

  // The flag decides only between web addresses: the fonts address loads because it is in a frame,
  // while a `file:` address is refused even there. An undefined flag counts as the top frame.
  // Hosts are compared whole, so a longer name that starts with the viewer's, or one placed before
  // an `@`, is outside.
  it.each<[string, boolean | undefined, string]>([
    ['https://viewer.example.com/viewer?page=2', undefined, 'load'],
    ['HTTPS://Viewer.Example.com/other', true, 'load'],
    ['https://legal.example.com/privacy_policies_es.pdf', true, 'load'],
    ['about:blank', true, 'load'],
    ['https://elsewhere.example.org/', true, 'outside'],
    ['http://elsewhere.example.org/', true, 'outside'],
    ['https://viewer.example.com.evil.example/', true, 'outside'],
    ['https://viewer.example.com@evil.example/', true, 'outside'],
    ['https://fonts.example.net/draw', false, 'load'],
    ['javascript:alert(1)', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['file:///data/data/com.vantrel.mobile/databases/app.db', true, 'refuse'],
    ['file:///sdcard/a.pdf', false, 'refuse'],
    ['market://details?id=x', true, 'refuse'],
  ])('%s (top frame %s): %s', (url, isTopFrame, verdict) => {
    expect(viewerNavigation({ url, isTopFrame }, VIEWER, DOCUMENT)).toBe(verdict);
  });

  // `navigate` answers whether the page may load in place. New windows skip `viewerNavigation` and
  // go straight to `openOutside`, so this also holds that function to dropping `file:` and
  // `javascript:` addresses.
  it('opens other web links in the browser and drops the rest', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderKit(<TermsScreen />);
    expect(__webview.navigate('https://viewer.example.com/viewer?page=2')).toBe(true);
    expect(__webview.navigate('https://elsewhere.example.org/')).toBe(false);
    expect(__webview.navigate('intent://scan/#Intent;end')).toBe(false);
    await act(async () => {
      __webview.openWindow('https://help.example.org/');
      __webview.openWindow('file:///sdcard/a.pdf');
      __webview.openWindow('javascript:alert(1)');
    });
    expect(openURL.mock.calls).toEqual([['https://elsewhere.example.org/'], ['https://help.example.org/']]);
    openURL.mockRestore();
  });
});
