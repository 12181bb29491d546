/*
 * Runs the settings stack inside a drawer and checks what is on screen together with what lands in
 * storage: the theme switch, a language chosen by radio or by label, and a stored code that has no
 * catalogue. Tests that need a stored language save it before rendering, because the settings
 * screen reads it on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInDrawer, settle } from '../home/__fixtures__/appFrame';
import { setUpExchange, logIn } from '../shared/http/__fixtures__/exchange';
import { DrawerRoutes } from '../shared/navigation/routes';
import { Keys, getData, saveData } from '../shared/storage';
import { config, translate } from '../shared/translation';
import { SettingStack } from './SettingStack';

const exchange = setUpExchange();

/**
 * Logs in before rendering and waits for the theme row, so a test starts with the settings screen
 * on show.
 */
async function renderSettings() {
  logIn(exchange.store, { IdToken: 'id' });
  const view = await renderInDrawer([{ name: DrawerRoutes.SETTINGS, component: SettingStack }], exchange.store);
  await screen.findByText(translate('screens.settings.themeModeTitle'));
  return view;
}

/**
 * A pattern, because the row holds the current language's name beside its title. It is built on
 * each call, so the title is looked up in the language active at that moment.
 */
const languageRow = () => screen.getByRole('button', { name: new RegExp(translate('screens.settings.languageTitle')) });
const checkedRadios = () => screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked);

describe('settings', () => {
  // Taken while the suite is being defined, before a test changes the language. The config
  // outlives a single test, so each one has to put this value back.
  const start = config.language;
  afterEach(async () => {
    await act(async () => {
      await config.changeLanguage(start);
    });
  });

  it('keeps dark mode after a restart', async () => {
    const first = await renderSettings();
    await act(async () => fireEvent.press(screen.getByRole('switch')));
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true);
    await settle();
    expect(await getData(Keys.THEME)).toBe('dark');
    // Unmounting and rendering again over the same storage plays the restart. Modules are not
    // reloaded in between.
    await first.unmount();

    await renderSettings();
    await waitFor(() => expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(true));
  });

  it('switches to Portuguese at once, stores it and shows its flag back on the settings screen', async () => {
    await saveData(Keys.LANGUAGE, 'es');
    await renderSettings();
    expect(await screen.findByTestId('flag-es')).toBeTruthy();
    await act(async () => fireEvent.press(languageRow()));
    // The code reaches this screen as a route param, so the check covers the handover from the
    // settings row as well as the radio.
    expect(checkedRadios().map((radio) => radio.props.accessibilityLabel)).toEqual([translate('languages.es')]);

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: translate('languages.pt') })));
    expect(config.language).toBe('pt');
    // The screen does not await the language change, so pending work is let through before storage
    // is read.
    await settle();
    expect(await getData(Keys.LANGUAGE)).toBe('pt');
    expect(screen.getByText(translate('screens.language.subtitle'))).toBeTruthy();

    // Leaving the language screen gives the settings screen focus again, which makes useSetting
    // read the new code.
    await act(async () => fireEvent.press(screen.getByTestId('header-close')));
    expect(await screen.findByTestId('flag-pt')).toBeTruthy();
    expect(screen.getByText(translate('languages.pt'))).toBeTruthy();
  });

  it('selects a language by the label of its row too', async () => {
    await saveData(Keys.LANGUAGE, 'es');
    await renderSettings();
    await act(async () => fireEvent.press(languageRow()));
    // The label has no press handler of its own; the event climbs to the nearest ancestor that has
    // one, here the ripple around the row.
    await act(async () => fireEvent.press(screen.getByText(translate('languages.en'))));
    expect(config.language).toBe('en');
    expect(checkedRadios().map((radio) => radio.props.accessibilityLabel)).toEqual([translate('languages.en')]);
  });

  it('shows no flag and selects no language for a stored code without a catalogue', async () => {
    // Storage feeds the settings row and the route param, while the config drives the
    // translations, so both are set to the same code.
    await saveData(Keys.LANGUAGE, 'fr');
    await act(async () => {
      await config.changeLanguage('fr');
    });
    await renderSettings();
    // Without a catalogue the key itself appears as the name. Waiting for it also proves that the
    // stored code has been read, so the missing flag below is not just an early look.
    await screen.findByText('languages.fr');
    expect(screen.queryByTestId(/^flag-/)).toBeNull();
    await act(async () => fireEvent.press(languageRow()));
    expect(checkedRadios()).toHaveLength(0);
  });

});
