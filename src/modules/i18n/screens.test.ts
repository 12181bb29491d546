import { config, translate } from '../shared/translation';
import { setCurrentCustomer, store } from '../shared/store';
import { conditionalMeasurementUnitT, getMeasurementUnitLabel } from '../shared/utils';
import {
  isGroup,
  LANGUAGES,
  paths,
  tables,
  treeOf,
  type CatalogueLanguage,
} from './__fixtures__/catalogues';

// Texts directly under each path of the account, home, help, vehicle, supplies
// and tire screens, in the languages that hold them all.
// prettier-ignore
const PATH_COUNTS: [path: string, texts: number][] = [
  ['screens.login', 5], ['screens.update', 2], ['screens.sendEmail', 4], ['screens.sendCode', 7],
  ['screens.newPasswordTyC', 12], ['screens.profile', 4], ['screens.profileInfo', 7],
  ['screens.profileEditInfo', 8], ['screens.profileChangePass', 6], ['screens.customers', 2],
  ['screens.terms', 7], ['screens.language', 2], ['screens.settings', 6], ['screens.notifySettings', 12],
  ['screens.home', 3], ['screens.home.graph', 5], ['screens.home.alerts', 4], ['screens.home.bottomSheet', 2],
  ['screens.shortcuts', 3], ['screens.alerts', 8], ['screens.notifications', 1],
  ['screens.onboarding.slideOne', 2], ['screens.onboarding.slideTwo', 2],
  ['screens.onboarding.slideThree', 2], ['screens.onboarding.slideFour', 2],
  ['screens.help', 1], ['screens.help.info', 3], ['screens.help.contact', 5], ['screens.help.manual', 4],
  ['screens.records', 2], ['screens.records.vehicle', 1], ['screens.records.vehicleInfo', 11],
  ['screens.records.vehicleRecap', 2], ['screens.supplies', 10], ['screens.supplies.tireList', 4],
  ['screens.supplies.tireWork', 1], ['screens.supplies.tireCard', 6], ['screens.supplies.tireInfo', 1],
  ['screens.supplies.tireMeasure', 4], ['screens.supplies.tireLocation', 1],
  ['screens.supplies.tireSupport', 2], ['screens.supplies.rfidRecap', 2], ['screens.supplies.tireRecap', 2],
  ['screens.supplies.disposalTireCard', 5], ['screens.supplies.disposalInfo', 1],
  ['screens.supplies.disposalMeasure', 1], ['screens.supplies.disposalReason', 1],
  ['screens.supplies.disposalEvidence', 1], ['screens.supplies.disposalRecap', 2],
  ['screens.tires', 112], ['screens.tires.validations', 3],
];

// Keys of these screens that some languages lack.
const LACKING: Record<CatalogueLanguage, string[]> = {
  es: ['screens.tires.evidences', 'screens.supplies.newRfid'],
  pt: ['screens.tires.associateNewRfidTitle', 'screens.tires.newRfid'],
  en: ['screens.tires.associateNewRfidTitle', 'screens.tires.newRfid', 'screens.tires.evidences'],
};

const ROOTS = [...new Set(PATH_COUNTS.map(([path]) => path.split('.')[1]))];
const parentOf = (key: string) => key.slice(0, key.lastIndexOf('.'));

const treeTexts = (language: CatalogueLanguage) =>
  new Map(
    [...paths(treeOf(tables[language]))].filter(
      (entry): entry is [string, string] => !isGroup(entry[1]),
    ),
  );
const texts = Object.fromEntries(
  LANGUAGES.map((language) => [
    language,
    new Map(
      [...treeTexts(language)].filter(([key]) => {
        const [group, root = ''] = key.split('.');
        return group === 'screens' && ROOTS.includes(root);
      }),
    ),
  ]),
) as Record<CatalogueLanguage, Map<string, string>>;

const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

afterAll(async () => {
  await config.changeLanguage('es');
});

describe('account, home and tire screen messages', () => {
  it.each(LANGUAGES)('%s holds the listed number of texts under each path', (language) => {
    const counts = PATH_COUNTS.map(([path]) => [
      path,
      [...texts[language].keys()].filter((key) => parentOf(key) === path).length,
    ]);
    const expected = PATH_COUNTS.map(([path, count]) => [
      path,
      count - LACKING[language].filter((key) => parentOf(key) === path).length,
    ]);
    expect(counts).toEqual(expected);
  });

  it('holds 306 keys, 304 in Spanish and Portuguese and 303 in English, none empty', () => {
    const distinct = new Set(LANGUAGES.flatMap((language) => [...texts[language].keys()]));
    expect(distinct.size).toBe(306);
    expect(LANGUAGES.map((language) => texts[language].size)).toEqual([304, 304, 303]);
    const empty = LANGUAGES.flatMap((language) =>
      [...texts[language]].filter(([, text]) => text.trim() === '').map(([key]) => key),
    );
    expect(empty).toEqual([]);
  });

  it('gives every key the same placeholders in every language', () => {
    const all = LANGUAGES.map(treeTexts);
    const keys = new Set(all.flatMap((map) => [...map.keys()]));
    const differing = [...keys].filter((key) => {
      const sets = all.flatMap((map) => (map.has(key) ? [placeholders(map.get(key) ?? '')] : []));
      return sets.some((set) => set.join() !== sets[0]?.join());
    });
    expect(differing).toEqual([]);
  });

  it.each(LANGUAGES)('%s breaks lines only in the four password rules', (language) => {
    const multiline = [...texts[language]].filter(([, text]) => text.includes('\n'));
    expect(multiline.map(([key]) => key)).toEqual(['screens.newPasswordTyC.tooltip']);
    expect(multiline[0]?.[1].split('\n')).toHaveLength(4);
  });

  // Texts the screens join to a value or another text: the screen adds the
  // blanks, colons, parentheses and question marks.
  const JOINED = [
    'screens.sendEmail.goBack',
    'screens.sendCode.text1',
    'screens.newPasswordTyC.accept',
    'screens.newPasswordTyC.termsAndConditions',
    'screens.newPasswordTyC.and',
    'screens.newPasswordTyC.noticeOfPrivacy',
    'screens.alerts.lastUpdate',
    'screens.alerts.vehicleType',
    'screens.alerts.tireType',
    'screens.help.info.version',
    'screens.help.info.copyright',
    'screens.tires.lastTemporal',
    'screens.tires.stepRenewed',
    'screens.tires.stepRegrabedTire',
    'screens.tires.originalDepth',
    'screens.tires.outerDepth',
    'screens.tires.centerDepth',
    'screens.tires.innerDepth',
    'screens.tires.minimumDepth',
    'screens.tires.provider',
    'screens.tires.supportType',
  ];

  it.each(LANGUAGES)('%s leaves the joins to the screens', (language) => {
    const own = JOINED.filter(
      (key) => !/^[^\s:(¿]([\s\S]*[^\s:)?])?$/.test(texts[language].get(key) ?? ''),
    );
    expect(own).toEqual([]);
  });

  const join = (...keys: string[]) => keys.map((key) => translate(key)).join(' ');
  const consent = () =>
    join(
      'screens.newPasswordTyC.accept',
      'screens.newPasswordTyC.termsAndConditions',
      'screens.newPasswordTyC.and',
      'screens.newPasswordTyC.noticeOfPrivacy',
    );
  const recoveryText = () => join('screens.sendCode.text1', 'screens.sendCode.text2');
  const twice = (key: string) => () => translate(translate(key));
  const contactGreeting = /^(Hola|Olá|Hello) Vantrel, [^\n]+$/;

  // prettier-ignore
  it.each<[CatalogueLanguage, string, () => string, unknown]>([
    ['es', 'recovery text', recoveryText, expect.stringMatching(/^\S[\s\S]*\S {2}Es posible[\s\S]*\S$/)],
    ['pt', 'recovery text', recoveryText, expect.stringMatching(/^\S[\s\S]*\S {2}É possível[\s\S]*\S$/)],
    ['en', 'recovery text', recoveryText, expect.stringMatching(/^\S[\s\S]*\S {2}It is possible[\s\S]*\S$/)],
    ['es', 'consent line', consent, 'Acepto Términos y condiciones y Política de privacidad'],
    ['pt', 'consent line', consent, 'Concordo Termos e condições e Declaração de privacidade'],
    ['en', 'consent line', consent, 'I agree Terms and conditions and Privacy statement'],
    ['es', 'previous password', () => translate('screens.profileChangePass.oldPass'), 'Contraseña anterior*'],
    ['pt', 'previous password', () => translate('screens.profileChangePass.oldPass'), 'Senha anterior'],
    ['en', 'previous password', () => translate('screens.profileChangePass.oldPass'), 'Previous password'],
    ['es', 'chat greeting', () => translate('screens.help.contact.message'), expect.stringMatching(contactGreeting)],
    ['pt', 'chat greeting', () => translate('screens.help.contact.message'), expect.stringMatching(contactGreeting)],
    ['en', 'chat greeting', () => translate('screens.help.contact.message'), expect.stringMatching(contactGreeting)],
    ['pt', 'new RFID label', () => translate('screens.tires.newRfid'), 'Nuevo código RFID'],
    ['en', 'new RFID label', () => translate('screens.tires.newRfid'), 'Nuevo código RFID'],
    ['pt', 'RFID association title', () => translate('screens.tires.associateNewRfidTitle'), 'Asociar nuevo código RFID'],
    ['pt', 'tire batch question', () => translate('screens.tires.confirmCreateTire', { amount: 3 }), expect.stringMatching(/^Você criará 3 pneus /)],
    ['en', 'tire batch question', () => translate('screens.tires.confirmCreateTire', { amount: 3 }), expect.stringMatching(/^You will create 3 tires /)],
    ['es', 'country row looked up twice', twice('screens.profileInfo.country'), 'País'],
    ['en', 'country row looked up twice', twice('screens.profileInfo.country'), 'Country'],
    ['en', 'city row looked up twice', twice('screens.profileInfo.city'), 'City'],
    ['pt', 'city row looked up twice', twice('screens.profileInfo.city'), 'Cidade'],
  ])('%s %s', async (language, _what, read, expected) => {
    await config.changeLanguage(language);
    expect(read()).toEqual(expected);
  });

  // prettier-ignore
  it.each<[CatalogueLanguage, string, string, string]>([
    ['es', 'customary', 'Precio por pulgada', '(32avos)'],
    ['pt', 'customary', 'Preço por polegada', '(32avos)'],
    ['en', 'customary', 'Price per inch', '(32nds)'],
    ['es', 'metric', 'Precio por milímetro', ''],
    ['pt', 'metric', 'Preço por milímetro', ''],
    ['en', 'metric', 'Millimeter price', ''],
  ])('%s, %s customer: price label and depth unit', async (language, unit, price, depthUnit) => {
    store.dispatch(setCurrentCustomer({ id: 1, measurement_unit: unit }));
    await config.changeLanguage(language);
    expect(conditionalMeasurementUnitT('screens.tires.millimeterPrice', 'screens.tires.inchesPrice')).toBe(price);
    expect(getMeasurementUnitLabel()).toBe(depthUnit);
  });
});
