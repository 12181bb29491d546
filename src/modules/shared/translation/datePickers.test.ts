import { getTranslation } from 'react-native-paper-dates';
// The kit's picker loads after the set-up and must not register texts of its own.
import '../components/form/FormDatePicker';
import { calendarLocale } from './index';

it.each([
  ['pt', 'mustBeHigherThan', 'Deve ser posterior à data 01/02/2024'],
  ['pt', 'hour', 'Horas'],
  ['es', 'mustBeHigherThan', 'Debe ser posterior a la fecha 01/02/2024'],
  ['en', 'save', 'Save'],
] as const)('%s %s reads %j', (language, key, text) => {
  const value = getTranslation(language, key, '01/02/2024');
  expect(typeof value === 'function' ? value('01/02/2024', '') : value).toBe(text);
});

it.each([
  ['pt', 'pt'],
  ['fr', 'es'],
  [undefined, 'es'],
])('the pickers show %s in %s', (language, locale) => {
  expect(calendarLocale(language)).toBe(locale);
});
