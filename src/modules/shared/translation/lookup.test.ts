/*
 * Pins how a key turns into text, first on the app's own catalogues and then on a small made-up
 * one. The first table goes through `translate` and the shared `config`, switching the language
 * before each lookup. The second builds a new instance from `translationOptions` for each case, so
 * the app's own fallback, separator and interpolation rules act on the fixture texts. In both, a
 * text the current language lacks comes from Spanish, and a key that Spanish lacks too comes back
 * as itself.
 */
import { createInstance, type Resource } from 'i18next';
import { config, translate, translationOptions } from './index';

/**
 * The expected texts are exact copies of the catalogue entries, so rewording an entry listed here
 * means changing its row as well.
 */
const lookups: [language: string, key: string, text: string][] = [
  // A key its language lacks shows the Spanish text.
  ['pt', 'screens.operations.hitch.route', 'Recorrido'],
  ['pt', 'screens.operations.activities.evidences', 'Evidencias'],
  ['en', 'screens.operations.activities.warehouse', 'Almacén'],
  ['pt', 'ble.rfid', 'Usar RFID'],
  ['en', 'ble.rfid', 'Usar RFID'],
  ['en', 'screens.operations.works.torqueoTitle', 'Torqueo vehículo'],
  ['pt', 'screens.tires.associateNewRfidTitle', 'Asociar nuevo código RFID'],
  ['en', 'screens.tires.newRfid', 'Nuevo código RFID'],
  ['pt', 'validations.onlyPositiveNumbers', 'Ingresa solo números positivos.'],
  ['en', 'validations.typeVehicleHr', 'El valor ingresado en horas no debe ser mayor a 24'],
  // Only pt and en hold it: Spanish shows the key.
  ['es', 'validations.wrongPassword', 'validations.wrongPassword'],
  ['pt', 'validations.wrongPassword', 'A senha deve ter no mínimo 8 caracteres.'],
  // The language row of the settings.
  ['es', 'languages.pt', 'Portugués'],
  ['pt', 'languages.pt', 'Português'],
  ['en', 'languages.pt', 'Portuguese'],
  // A code without a catalogue: Spanish texts, its own row shows the key.
  ['fr', 'languages.fr', 'languages.fr'],
  ['fr', 'actions.save', 'Guardar'],
  // Spare-tire choices: names that are no keys show as they are.
  ['es', 'actions.none', 'Ninguno'],
  ['pt', 'actions.none', 'Nenhum'],
  ['en', 'actions.none', 'None'],
  ['pt', '1', '1'],
  ['en', '2', '2'],
  // Texts kept as they are written.
  [
    'en',
    'offline.unreachableConnection',
    'You dont have a stable Internet connection. We recommend connecting via Wi-Fi and trying again',
  ],
  ['es', 'imagePicker.gallery', 'Galeria'],
  ['pt', 'actions.goBack', 'Volte'],
  ['pt', 'actions.download', 'Descarga'],
  ['es', 'ble.locationOff', 'La ubicación del móvil está inactivo, debes activarlo de nuevo'],
  ['en', 'drawer.logout', 'Sign off'],
  ['es', 'actions.notData', '¡Lo siento! no encontramos datos.'],
  [
    'pt',
    'validations.password.characters',
    'Deve conter pelo menos um caractere especial (#, *, @, &).',
  ],
  [
    'en',
    'validations.passRegexChar',
    'Use from 8 to 20 characters with a combination of letters (upper and lowercase), numbers, and symbols',
  ],
  // Appended to labels, so it starts with a blank.
  ['es', 'actions.optional', ' (Opcional)'],
  ['pt', 'actions.optional', ' (Opcional)'],
  ['en', 'actions.optional', ' (Optional)'],
  // Keys from outside come back unchanged.
  ['es', '', ''],
  ['es', 'screens', 'screens'],
  ['pt', 'actions', 'actions'],
  ['es', 'constructor', 'constructor'],
  ['pt', '__proto__', '__proto__'],
  ['en', 'toString', 'toString'],
  ['es', 'actions.optional.length', 'actions.optional.length'],
  ['en', 'actions.save.constructor', 'actions.save.constructor'],
  ['en', 'Unknown server text: 42.', 'Unknown server text: 42.'],
];

describe('lookup on the catalogues', () => {
  it.each(lookups)('%s %j gives %j', async (language, key, text) => {
    // The switch must finish first: `translate` reads whatever language is current at call time,
    // and the row before left its own behind.
    await config.changeLanguage(language);
    expect(translate(key)).toBe(text);
  });

  // These stop in the module's own `lookup` before i18next is asked, so the result holds in
  // whatever language the table above left current.
  it.each([undefined, null, ''])('%j gives the empty text', (key) => {
    expect(translate(key)).toBe('');
  });
});

/**
 * 'Only in Spanish' is empty in pt but filled in es, and 'Empty everywhere' is empty in both,
 * which separates falling back to Spanish from falling back to the key. The phrase key with dots
 * stands beside a nested `Tire` group, so flat and nested entries share one table.
 */
const fixtureResources: Resource = {
  es: {
    translation: {
      'Tire no. 3: worn out.': 'Neumático n.º 3: gastado.',
      'Pending tires': 'Faltan {{count}} neumático(s)',
      'Only in Spanish': 'Solo en español',
      'Empty everywhere': '',
      Tire: { no: 'nested text' },
    },
  },
  pt: {
    translation: {
      'Tire no. 3: worn out.': 'Pneu n.º 3: gasto.',
      'Pending tires': 'Faltam {{count}} pneu(s)',
      'Only in Spanish': '',
      'Empty everywhere': '',
      Tire: { no: 'texto aninhado' },
    },
  },
};

// With the number 3 as count, i18next looks for a plural form of the key first; the fixture has
// none, so the plain key answers. 'Error:tire' would lose its first part if ':' split off a
// namespace.
describe('lookup rules', () => {
  it.each([
    [
      'a phrase holding "." and ":" is found whole',
      'Tire no. 3: worn out.',
      undefined,
      'Pneu n.º 3: gasto.',
    ],
    ['an unknown text holding ":" comes back unchanged', 'Error:tire', undefined, 'Error:tire'],
    [
      'a count is filled without escaping',
      'Pending tires',
      { count: '<b>&</b>' },
      'Faltam <b>&</b> pneu(s)',
    ],
    ['a number count is filled', 'Pending tires', { count: 3 }, 'Faltam 3 pneu(s)'],
    ['an empty pt text gives the es text', 'Only in Spanish', undefined, 'Solo en español'],
    ['an empty es text gives the key', 'Empty everywhere', undefined, 'Empty everywhere'],
  ])('%s', async (_name, key, options, text) => {
    // `lng` fixes the language, so no detector is needed and the shared `config` stays untouched.
    const instance = createInstance({
      ...translationOptions,
      lng: 'pt',
      resources: fixtureResources,
    });
    await instance.init();
    expect(instance.t(key, options ?? {})).toBe(text);
  });
});
