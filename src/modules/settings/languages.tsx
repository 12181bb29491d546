/*
 * Pairs each offered language code with its flag and renders the flag for a given code. The test
 * id carries the code, so a test can tell which flag is shown.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { Languages } from '../shared/translation';
import { BrazilFlag, SpainFlag, UnitedStatesFlag } from './flags/flags';

export const AVAILABLES_LANGUAGES: readonly { key: string; Flag: ComponentType<SvgProps> }[] = [
  { key: Languages.ES, Flag: SpainFlag },
  { key: Languages.PT, Flag: BrazilFlag },
  { key: Languages.EN, Flag: UnitedStatesFlag },
];

/** The flag of an offered language; nothing for any other code. */
export function LanguageFlag({ language }: { language: string | null | undefined }) {
  // Compares the whole code: `pt` finds a flag, while `pt-BR` or null finds none.
  const entry = AVAILABLES_LANGUAGES.find((item) => item.key === language);
  if (!entry) return null;
  const { Flag } = entry;
  return <Flag testID={`flag-${entry.key}`} />;
}
