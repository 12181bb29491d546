/*
 * Checks that a change of language reaches what is on screen. A small probe component draws one
 * translated text and switches to English when pressed; the first test follows that press through
 * the redraw to the stored value. The second draws the library's own picker with the locale that
 * `config` resolved, relying on the translation import to have registered its texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { DatePickerModal } from 'react-native-paper-dates';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getData, Keys } from '../storage';
import { config, useTranslations } from './index';

function LanguageProbe() {
  const { translate, changeLanguages } = useTranslations();
  return (
    <Pressable onPress={() => void changeLanguages('en')}>
      <Text>{translate('actions.save')}</Text>
    </Pressable>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The tests share one `config`, so each starts again from Spanish; otherwise 'Guardar' might not
// be there to press.
beforeEach(async () => {
  await act(() => config.changeLanguage('es'));
});

describe('useTranslations', () => {
  it('redraws a mounted screen in the chosen language and stores the choice', async () => {
    await render(<LanguageProbe />);
    await fireEvent.press(screen.getByText('Guardar'));

    expect(await screen.findByText('Save')).toBeTruthy();
    // Waits behind the detector's write, so the raw read below sees the new value.
    await getData(Keys.LANGUAGE);
    expect(await AsyncStorage.getItem(Keys.LANGUAGE)).toBe('"en"');
  });

  it('shows a date picker in the resolved interface language', async () => {
    await act(() => config.changeLanguage('pt'));
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <DatePickerModal
          locale={config.resolvedLanguage ?? 'es'}
          mode="single"
          visible
          date={undefined}
          onDismiss={() => undefined}
          onConfirm={() => undefined}
        />
      </SafeAreaProvider>,
    );

    expect(screen.getByText('Selecione a data')).toBeTruthy();
    expect(screen.getByText('Salvar')).toBeTruthy();
  });
});
