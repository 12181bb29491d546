/*
 * Checks the theme from its colour schemes up to the rendered tree. The first group compares the
 * built kit and navigation themes with fixed colours. The second renders a small probe under the
 * providers and reads the current theme from its text, with AsyncStorage holding the stored
 * choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';
import { getData, Keys } from '../storage';
import { useAppTheme } from '../hooks/useAppTheme';
import { fontPixel } from '../utils/scaling';
import {
  darkScheme,
  getNavigationTheme,
  getTheme,
  lightScheme,
  ThemeContextProvider,
  ThemeProvider,
  useThemeContext,
} from '.';

/**
 * Puts the theme name, readTheme's answer, the kit theme's dark flag and the background into one
 * line, such as "dark true true #37393D". A single match thus shows that the context and the kit
 * theme agree.
 */
function Probe() {
  const { currentTheme, setTheme, readTheme } = useThemeContext();
  const { colors, dark } = useAppTheme();
  return (
    <>
      <Text>{`${currentTheme} ${String(readTheme())} ${String(dark)} ${colors.background}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setTheme(true)}>
        <Text>go dark</Text>
      </Pressable>
    </>
  );
}

const renderRoot = () =>
  render(
    <ThemeContextProvider>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </ThemeContextProvider>,
  );

// The setTheme test leaves "dark" in storage, which would otherwise decide the start of a later
// test.
beforeEach(() => AsyncStorage.clear());

describe('schemes', () => {
  it('both schemes hold the same roles, save onSurface which only the dark one sets', () => {
    // Takes onSurface out first, so the remaining role names can be compared as equal sets;
    // sorting makes their order irrelevant.
    const { onSurface, ...darkRoles } = darkScheme;
    expect(Object.keys(darkRoles).sort()).toEqual(Object.keys(lightScheme).sort());
    expect(onSurface).toBe('#EDEDEF');
    expect(lightScheme.onSurface).toBeUndefined();
  });

  // The onSurface column shows both paths: the light theme falls through to the kit's colour,
  // while the dark scheme overrides it.
  it.each([
    ['light', '#4477C3', MD3LightTheme.colors.onSurface, false],
    ['dark', '#428EE0', '#EDEDEF', true],
  ] as const)('%s theme lays its scheme over the kit default', (name, primary, onSurface, dark) => {
    const theme = getTheme(name);
    expect(theme.colors).toMatchObject({ primary, onSurface, ligthBlue800: '#00B0FF' });
    // Roles the scheme leaves out come from the kit's light defaults.
    expect(theme.colors.outline).toBe(MD3LightTheme.colors.outline);
    expect(theme.roundness).toBe(10);
    expect(theme.dark).toBe(dark);
    expect(theme.fonts.titleLarge).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: fontPixel(20),
      fontWeight: 'bold',
    });
    expect(theme.fonts.bodyLarge).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: fontPixel(14),
      lineHeight: fontPixel(18),
    });
    // The default variant is not in the type scale, so its face and weight come from the separate
    // entry in getTypography.
    expect(theme.fonts.default).toMatchObject({ fontFamily: 'Roboto', fontWeight: '400' });
  });

  it.each([
    ['light', false, { primary: '#FFE058', background: '#FFFFFF', text: '#305FA6' }],
    ['dark', true, { primary: '#F17D16', background: '#37393D', text: '#40C4FF' }],
  ] as const)('navigation theme for %s', (name, dark, colors) => {
    const theme = getNavigationTheme(name);
    expect(theme.dark).toBe(dark);
    expect(theme.colors).toMatchObject(colors);
    // The schemes hold only colours; the fonts have to come through from the navigation library's
    // base theme.
    expect(theme.fonts.regular).toBeDefined();
  });
});

describe('ThemeContextProvider', () => {
  // Only a stored "dark" changes the outcome. "purple" is valid JSON but not a theme name, and
  // "{broken" cannot be parsed at all; both leave the light theme in place.
  it.each([
    ['nothing stored', null, 'light false false #FFFFFF'],
    ['"dark" stored', JSON.stringify('dark'), 'dark true true #37393D'],
    ['an unknown name', JSON.stringify('purple'), 'light false false #FFFFFF'],
    ['an unreadable value', '{broken', 'light false false #FFFFFF'],
  ])('with %s', async (_case, stored, shown) => {
    // Written straight to AsyncStorage as JSON text, which also allows content that saveData would
    // not produce.
    if (stored !== null) await AsyncStorage.setItem(Keys.THEME, stored);
    await renderRoot();
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('starts light before the stored dark theme has been read', async () => {
    await AsyncStorage.setItem(Keys.THEME, JSON.stringify('dark'));
    let first = '';
    const Spy = () => {
      const { currentTheme } = useThemeContext();
      // Keeps the name from the first render only: once it is filled, ||= ignores later renders.
      first ||= currentTheme;
      return null;
    };
    await render(
      <ThemeContextProvider>
        <Spy />
        <Probe />
      </ThemeContextProvider>,
    );
    expect(first).toBe('light');
    // Waits for the stored name to arrive. Without ThemeProvider here the background is not the
    // app's, so only the start of the line is matched.
    expect(await screen.findByText(/^dark true/)).toBeTruthy();
  });

  it('setTheme(true) switches live and stores "dark"', async () => {
    await renderRoot();
    await fireEvent.press(screen.getByRole('button', { name: 'go dark' }));
    // The dark flag and the background come from the kit theme, so this shows the switch reaching
    // past the context.
    expect(screen.getByText('dark true true #37393D')).toBeTruthy();
    expect(await getData(Keys.THEME)).toBe('dark');
  });

  // Without a provider the context's default answers, and its setTheme does nothing, so the press
  // leaves the text on light.
  it('outside its provider it answers light and does nothing', async () => {
    await render(<Probe />);
    await fireEvent.press(screen.getByRole('button', { name: 'go dark' }));
    expect(screen.getByText(/^light false/)).toBeTruthy();
  });
});
