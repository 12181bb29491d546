/*
 * Runs the help stack inside a drawer and checks what its screens hand to Linking, plus the
 * version page. Most tests enter through openHelp, which logs in, renders and presses a menu
 * entry, and some then press a button. Linking.openURL is replaced by a spy, so the recorded calls
 * are the result under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { renderInDrawer, settle } from '../home/__fixtures__/appFrame';
import { setUpExchange, logIn } from '../shared/http/__fixtures__/exchange';
import { DrawerRoutes } from '../shared/navigation/routes';
import { Keys, saveData } from '../shared/storage';
import { config, translate } from '../shared/translation';
import { HelpStack } from './HelpStack';
import { MANUAL_LINK, WSAP_LINK, WSAP_PLAYSTORE_LINK, chatUrl } from './links';

const exchange = setUpExchange();

/**
 * The entry is a translation key looked up in the language of the moment, so a test that changes
 * the language must do so before calling this.
 */
async function openHelp(entry: string) {
  logIn(exchange.store, { IdToken: 'id' });
  await renderInDrawer([{ name: DrawerRoutes.HELP, component: HelpStack }], exchange.store);
  await act(async () => fireEvent.press(await screen.findByText(translate(entry))));
}

// The kit's buttons act on the next turn.
async function pressButton(key: string) {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate(key) })));
  await settle();
}

describe('help', () => {
  const start = config.language;
  // Clears recorded calls, since the tests compare the complete call list of the same openURL spy.
  beforeEach(() => jest.clearAllMocks());
  // The translation config is shared by the tests, so the switch to 'fr' must be undone for those
  // that follow.
  afterEach(async () => {
    await act(async () => {
      await config.changeLanguage(start);
    });
  });

  it.each(['es', 'pt', 'en'])('hands the %s greeting to the chat whole and percent-encoded', (language) => {
    // getFixedT reads the greeting in the given language without switching the app to it.
    const greeting = config.getFixedT(language)('screens.help.contact.message');
    const url = chatUrl(greeting);
    expect(url.startsWith(`${WSAP_LINK}&text=`)).toBe(true);
    const text = url.slice(`${WSAP_LINK}&text=`.length);
    // A bare & or # would end the text parameter early; encoded they become %26 and %23, and
    // decoding must return the very same greeting.
    expect(text).not.toMatch(/[\s,?&#]/);
    expect(decodeURIComponent(text)).toBe(greeting);
  });

  it('opens the chat with the greeting, and the store page once when the chat cannot open', async () => {
    // Both attempts are made to fail, which proves that openChat swallows the second failure as
    // well and does not try a third time.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('no chat app'))
      .mockRejectedValueOnce(new Error('no store'));
    await openHelp('screens.help.contact.title');
    await pressButton('screens.help.contact.buttonText');
    expect(open.mock.calls).toEqual([[chatUrl(translate('screens.help.contact.message'))], [WSAP_PLAYSTORE_LINK]]);
  });

  it('opens the Spanish manual while the language has no catalogue', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await act(async () => {
      await config.changeLanguage('fr');
    });
    await openHelp('screens.help.manual.title');
    await pressButton('screens.help.manual.buttonText');
    // Spanish comes out because manualUrl falls back to it both for an undefined language and for
    // one that MANUAL_LINK lacks.
    expect(open.mock.calls).toEqual([[MANUAL_LINK.es]]);
  });

  it('goes one screen back from the manual', async () => {
    await openHelp('screens.help.manual.title');
    await pressButton('actions.goBack');
    expect(await screen.findByText(translate('screens.help.info.title'))).toBeTruthy();
    // The manual's button must be gone too, as finding the menu alone would not prove that the
    // page was left.
    expect(screen.queryByText(translate('screens.help.manual.buttonText'))).toBeNull();
  });

  it.each([
    ['light', 'logo-dark'],
    ['dark', 'logo-light'],
  ])('shows the version lines and, in the %s theme, %s', async (theme, logo) => {
    jest.spyOn(DeviceInfo, 'getVersion').mockReturnValue('3.0.7');
    // Saved before the app is rendered, so that the theme is already in storage when the screen is
    // drawn.
    await saveData(Keys.THEME, theme);
    await openHelp('screens.help.info.title');
    expect(await screen.findByTestId(logo)).toBeTruthy();
    // The two lines have different sources: this one prints APP_VERSION, the build line prints
    // installedVersion().
    expect(screen.getByText(`${translate('screens.help.info.version')} 3.0`)).toBeTruthy();
    expect(screen.getByText('build 3.0.7')).toBeTruthy();
  });
});
