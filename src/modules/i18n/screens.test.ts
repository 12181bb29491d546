/*
 * Checks the screen texts in two halves: account, home, help, supplies and tire screens by count
 * per path, then operations, inventory and novelty screens by exact key. Both halves draw on maps
 * of key to text built at load from the raw tables, which show what each language really holds.
 * Texts that screens build by joining are read through the app's own translate function instead,
 * after switching its language, so fallbacks to Spanish apply. Those cases share one translation
 * setup and one store, so each sets what it needs before reading.
 */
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

/**
 * The second segment names the screen: "screens.home.graph" and "screens.home.alerts" both give
 * "home", and the set keeps it once.
 */
const ROOTS = [...new Set(PATH_COUNTS.map(([path]) => path.split('.')[1]))];
/**
 * Gives the path directly above a text, so "screens.home.graph.x" counts for "screens.home.graph"
 * and not for "screens.home". The key must contain a dot, which holds for texts inside a group.
 */
const parentOf = (key: string) => key.slice(0, key.lastIndexOf('.'));

/**
 * The type guard only rules out subgroups. That the remaining values are strings is checked by the
 * catalogue tests.
 */
const treeTexts = (language: CatalogueLanguage) =>
  new Map(
    [...paths(treeOf(tables[language]))].filter(
      (entry): entry is [string, string] => !isGroup(entry[1]),
    ),
  );
/** Each language's texts under the given subtrees of "screens". */
const screenTexts = (roots: string[]) =>
  Object.fromEntries(
    LANGUAGES.map((language) => [
      language,
      new Map(
        [...treeTexts(language)].filter(([key]) => {
          // A top-level entry has no second segment, and the empty default then matches no root.
          const [group, root = ''] = key.split('.');
          return group === 'screens' && roots.includes(root);
        }),
      ),
    ]),
  ) as Record<CatalogueLanguage, Map<string, string>>;
/**
 * Covers everything below the listed roots, including paths PATH_COUNTS does not name. A text
 * under an unlisted path passes the per-path test but raises the total of 306.
 */
const texts = screenTexts(ROOTS);

/**
 * Lists the names inside double braces, with or without blanks around them. Sorting lets languages
 * place them in a different order, while a name used twice is listed twice and so must be repeated
 * in the other languages too.
 */
const placeholders = (text: string) =>
  [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((m) => m[1]).sort();

// The cases switch the language of the shared config, so it is left on Spanish whichever case ran
// last.
afterAll(async () => {
  await config.changeLanguage('es');
});

describe('account, home and tire screen messages', () => {
  it.each(LANGUAGES)('%s holds the listed number of texts under each path', (language) => {
    // The path stays beside its number so that a failure shows which screen changed.
    const counts = PATH_COUNTS.map(([path]) => [
      path,
      [...texts[language].keys()].filter((key) => parentOf(key) === path).length,
    ]);
    // The listed numbers are for all languages together, so the keys a language lacks are taken
    // off. "screens.tires" is listed with 112: Spanish lacks one of them and must hold 111,
    // Portuguese 110 and English 109.
    const expected = PATH_COUNTS.map(([path, count]) => [
      path,
      count - LACKING[language].filter((key) => parentOf(key) === path).length,
    ]);
    expect(counts).toEqual(expected);
  });

  it('holds 306 keys, 304 in Spanish and Portuguese and 303 in English, none empty', () => {
    const distinct = new Set(LANGUAGES.flatMap((language) => [...texts[language].keys()]));
    // 306 is also the sum of PATH_COUNTS, and the sizes follow from LACKING: 306 less 2, 2 and 3.
    // A new text therefore changes the path's row, this total and the sizes of the languages that
    // hold it.
    expect(distinct.size).toBe(306);
    expect(LANGUAGES.map((language) => texts[language].size)).toEqual([304, 304, 303]);
    // Trimming makes this stricter than the catalogue test: a text of nothing but blanks counts as
    // empty here.
    const empty = LANGUAGES.flatMap((language) =>
      [...texts[language]].filter(([, text]) => text.trim() === '').map(([key]) => key),
    );
    expect(empty).toEqual([]);
  });

  it('gives every key the same placeholders in every language', () => {
    // Reads the whole message tree, so the shared groups and validations are compared as well as
    // the screens.
    const all = LANGUAGES.map(treeTexts);
    const keys = new Set(all.flatMap((map) => [...map.keys()]));
    const differing = [...keys].filter((key) => {
      // A language without the key adds no entry, so a gap is not reported as a difference. A key
      // held by a single language has nothing to differ from and passes.
      const sets = all.flatMap((map) => (map.has(key) ? [placeholders(map.get(key) ?? '')] : []));
      return sets.some((set) => set.join() !== sets[0]?.join());
    });
    expect(differing).toEqual([]);
  });

  it.each(LANGUAGES)('%s breaks lines only in the four password rules', (language) => {
    const multiline = [...texts[language]].filter(([, text]) => text.includes('\n'));
    // Other texts must stay on one line. A line break that slips into any of them adds its key to
    // this list and fails the test.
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
    // The first character may not be a blank, colon, "(" or "¿", and the last may not be a blank,
    // colon, ")" or "?". Such marks are allowed further inside, and a single character passes. A
    // missing key becomes an empty string, which does not match and is therefore reported.
    const own = JOINED.filter(
      (key) => !/^[^\s:(¿]([\s\S]*[^\s:)?])?$/.test(texts[language].get(key) ?? ''),
    );
    expect(own).toEqual([]);
  });

  // Translates when called, not when defined, so the result follows the language active at that
  // moment. That is why the table below holds functions rather than finished texts.
  const join = (...keys: string[]) => keys.map((key) => translate(key)).join(' ');
  const consent = () =>
    join(
      'screens.newPasswordTyC.accept',
      'screens.newPasswordTyC.termsAndConditions',
      'screens.newPasswordTyC.and',
      'screens.newPasswordTyC.noticeOfPrivacy',
    );
  // The patterns below want two blanks before the second sentence. join puts in one, and the test
  // above forbids a blank at the end of text1, so the other has to open text2. Trimming text2
  // would break these cases.
  const recoveryText = () => join('screens.sendCode.text1', 'screens.sendCode.text2');
  // The second lookup uses the first result as its key. A result that is no phrase comes back
  // unchanged, so a label that is already translated survives being translated again.
  const twice = (key: string) => () => translate(translate(key));
  // The anchors and [^\n]+ demand a single line with some text after the comma.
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
    // Must be awaited before read() runs, because translate takes no language and uses the current
    // one.
    await config.changeLanguage(language);
    // toEqual is needed because some expected values are stringMatching patterns, which toBe would
    // compare by identity.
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
    // Neither helper is given a unit, so the customer has to be in the store before they are
    // called.
    store.dispatch(setCurrentCustomer({ id: 1, measurement_unit: unit }));
    await config.changeLanguage(language);
    // The millimetre key goes first and the inch key second. A customary customer gets the second,
    // a metric one the first.
    expect(conditionalMeasurementUnitT('screens.tires.millimeterPrice', 'screens.tires.inchesPrice')).toBe(price);
    // Metric customers get an empty label, so no unit is shown beside a depth. The customary label
    // differs by language: "(32avos)" in Spanish and Portuguese, "(32nds)" in English.
    expect(getMeasurementUnitLabel()).toBe(depthUnit);
  });
});

// Keys directly under each path of the operations, inventory and novelty screens.
// prettier-ignore
const OPERATION_PATHS: [path: string, keys: string][] = [
  ['screens.operations',
    'header simpleInspections offlinePending plateTitle results vehicles notVehicles ' +
    'lifting activitiesTitle worksTitle actionTitle actionSubtitle awaiting reInspect ' +
    'inspected heatTitle observation helpCard search warningInspection exitFromInspection ' +
    'showMore warehouse'],
  ['screens.operations.offline',
    'header offlineMode modalOfflineTitle modalOfflineText1 modalOfflineText2 ' +
    'modalOfflineText3 modalOfflineText4 modalOfflineText5 moduleDescription activity ' +
    'noPendingOffline stopFlowModalTitle stopFlowModalText'],
  ['screens.operations.hitch',
    'hitchVehicles noCoupledVehicles couple noCouple warning hitchDateTooltip initialDate ' +
    'finalDate vehicles currentMeasureTooltip routeTooltip route rota'],
  ['screens.operations.bluetooth', 'title subtitle subtitle2'],
  ['screens.operations.works',
    'actionTitle alignTitle novelty evidence torqueoTitle proximityProgramming quantityOf ' +
    'torqueos alignes price unit total torqueo'],
  ['screens.operations.supplyLite',
    'createTire findTire modalDescription switchTitle info warningNotFoundMessage ' +
    'warningSameTireMessage modalTitle'],
  ['screens.operations.activities',
    'addInfo measurement supplier selectTire mainInfo position tireNumber warehouse ' +
    'tireInfo inspectionType completeInspection pressureInspection inspectionDate ' +
    'location depths manualInspection outerDepth centerDepth innerDepth pressure ' +
    'pressureTitle supportNum novelty typeOfNovelty section reason cause evidences files ' +
    'hasEvidence rotation rotationInfo rotationPositions rotationAdd rotationInitial ' +
    'rotationEnd rotationModalInfo rotationWrongPosition rotationFormBanner'],
  ['screens.operations.vehicleCard',
    'id inspection model brand operation active inactive notOperative plate vehicle maker ' +
    'typology status city centerCost measure hookedVehicle observation hitchDate'],
  ['screens.inventory', 'header vehicleInfo search success tooltip'],
  ['screens.inventory.rfidSheet', 'title subtitle pending send manual errortitle'],
  ['screens.inventory.manualSheet', 'title subtitle sameTire notTire'],
  ['screens.inventory.exitModal', 'title subtitle'],
  ['screens.novelties', 'novelty delete exist maxDaily antecedent'],
  ['screens.novelties.list', 'title'],
  ['screens.novelties.form', 'title'],
];

// Keys of these screens that some languages lack.
// prettier-ignore
const OPERATION_LACKING: Record<CatalogueLanguage, string[]> = {
  es: ['screens.operations.hitch.rota', 'screens.operations.works.torqueo', 'screens.operations.warehouse',
    'screens.operations.showMore', 'screens.operations.supplyLite.modalTitle'],
  pt: ['screens.operations.hitch.route', 'screens.operations.works.torqueoTitle',
    'screens.operations.activities.evidences', 'screens.operations.warehouse'],
  en: ['screens.operations.hitch.rota', 'screens.operations.works.torqueoTitle',
    'screens.operations.activities.warehouse'],
};

/**
 * None of these three roots is among ROOTS, so no text is counted in both halves.
 */
const operationTexts = screenTexts(['operations', 'inventory', 'novelties']);

describe('operation screen messages', () => {
  it.each(LANGUAGES)('%s holds exactly the listed keys under each path', (language) => {
    // Both lists are sorted, so the order of keys in the JSON files and in OPERATION_PATHS does
    // not matter. Names are compared here, so a renamed key fails even though the count stays the
    // same.
    const held = [...operationTexts[language].keys()].sort();
    // Each key list is one string split at single blanks. Where it runs over several source lines,
    // each piece but the last must end in a blank, or two keys fuse into one.
    const expected = OPERATION_PATHS.flatMap(([path, keys]) =>
      keys.split(' ').map((key) => `${path}.${key}`),
    )
      .filter((key) => !OPERATION_LACKING[language].includes(key))
      .sort();
    expect(held).toEqual(expected);
  });

  it('holds 155 keys here and 461 in all the screens, with no line break', () => {
    const distinct = new Set(LANGUAGES.flatMap((language) => [...operationTexts[language].keys()]));
    expect(distinct.size).toBe(155);
    // Follows from OPERATION_LACKING: 155 less 5 for Spanish, 4 for Portuguese and 3 for English.
    expect(LANGUAGES.map((language) => operationTexts[language].size)).toEqual([150, 151, 152]);
    const screens = LANGUAGES.map((language) =>
      [...treeTexts(language).keys()].filter((key) => key.startsWith('screens.')),
    );
    // 306 + 155 = 461, so no text under "screens" lies outside the two halves. A new screen root
    // needs a place in one of them.
    expect(new Set(screens.flat()).size).toBe(461);
    // Per language the halves also add up: 304 + 150, 304 + 151 and 303 + 152. The same three
    // numbers stand in the "screens" row of the catalogue tests and must change together with
    // these.
    expect(screens.map((keys) => keys.length)).toEqual([454, 455, 455]);
    const broken = LANGUAGES.flatMap((language) =>
      [...operationTexts[language]].filter(([, text]) => /[\r\n]/.test(text)).map(([key]) => key),
    );
    expect(broken).toEqual([]);
  });

  it.each(LANGUAGES)('%s fills a count only in the two exit dialogs', (language) => {
    // Keeps the placeholder names beside the key, so a renamed placeholder fails as well as an
    // added one. The caller passes the value by name, and under another name it would not be
    // filled in.
    const counted = [...operationTexts[language]]
      .filter(([, text]) => placeholders(text).length > 0)
      .map(([key, text]) => [key, placeholders(text)]);
    // The rows come in catalogue order, with the operations texts before the inventory ones, and
    // toEqual compares them by position.
    expect(counted).toEqual([
      ['screens.operations.warningInspection', ['count']],
      ['screens.inventory.exitModal.subtitle', ['count']],
    ]);
  });

  // The screens add the blanks, colons and parentheses around these.
  const OPERATION_JOINED = [
    'screens.operations.works.price',
    'screens.operations.works.unit',
    'screens.operations.works.total',
    'screens.operations.works.quantityOf',
    'screens.operations.works.torqueos',
    'screens.operations.works.alignes',
    'screens.operations.works.evidence',
    'screens.operations.activities.position',
    'screens.operations.activities.rotationInitial',
    'screens.operations.activities.rotationEnd',
    'screens.operations.activities.rotationWrongPosition',
    'screens.operations.activities.measurement',
    'screens.operations.activities.supplier',
    'screens.operations.activities.outerDepth',
    'screens.operations.activities.centerDepth',
    'screens.operations.activities.innerDepth',
    'screens.operations.vehicleCard.plate',
    'screens.novelties.list.title',
  ];
  // Words the screens put after another label, the price ones lower-cased.
  const LOWER = ['screens.operations.works.unit', 'screens.operations.works.total'];
  // Labels that must stay one word, because the screens set them directly after another label or
  // before a number.
  const SINGLE_WORDS = [
    ...LOWER,
    'screens.operations.activities.rotationInitial',
    'screens.operations.activities.rotationEnd',
  ];
  // The two labels of the vehicle card that carry their own colon. Every other label on that card
  // must come without one.
  const cardColons = [
    'screens.operations.vehicleCard.id',
    'screens.operations.vehicleCard.inspection',
  ];

  it.each(LANGUAGES)('%s leaves the joins of the operation screens to them', (language) => {
    // Same idea as for the account screens, but question marks are allowed at either end. A
    // missing key again turns into an empty string and is reported.
    const own = OPERATION_JOINED.filter(
      (key) => !/^[^\s:(]([\s\S]*[^\s:)])?$/.test(operationTexts[language].get(key) ?? ''),
    );
    expect(own).toEqual([]);
    // An empty string for a missing key fails the one-word check below. It would pass the
    // lower-case check, but the keys of LOWER are also in SINGLE_WORDS, so a gap is still caught.
    const text = (key: string) => operationTexts[language].get(key) ?? '';
    const notOneWord = SINGLE_WORDS.filter((key) => !/^\S+$/.test(text(key)));
    expect(notOneWord).toEqual([]);
    const notLower = LOWER.filter((key) => text(key) !== text(key).toLowerCase());
    expect(notLower).toEqual([]);
    // Compares the full list of colon labels, so a colon added to another label fails just as one
    // removed from these two does. The list is in catalogue order, with "id" before "inspection".
    const colons = [...operationTexts[language].keys()].filter(
      (key) =>
        key.startsWith('screens.operations.vehicleCard.') &&
        operationTexts[language].get(key)?.endsWith(':'),
    );
    expect(colons).toEqual(cardColons);
  });

  // The three parts are joined with nothing between them, so the blanks that separate them must be
  // in the texts themselves. Trimming one of the parts would run two words together in the dialog.
  const offlineFirst = () =>
    [1, 2, 3].map((n) => translate(`screens.operations.offline.modalOfflineText${n}`)).join('');
  // The code adds the blank between the two texts, giving "Quantidade de torqueos" in Portuguese.
  // This is why neither text may bring its own.
  const quantity = () =>
    `${translate('screens.operations.works.quantityOf')} ${translate('screens.operations.works.torqueos')}`;
  // The number follows the sentence after one blank and keeps its minus sign: position -11 ends
  // the text as "-11".
  const wrongSpare = () =>
    `${translate('screens.operations.activities.rotationWrongPosition')} ${-11}`;
  // Only the second label is lower-cased, so it reads on from the first: "Posición", then
  // "inicial", then 3. Lower-casing the whole line would lose the capital at the start.
  const initialAt = () =>
    `${translate('screens.operations.activities.position')} ${translate('screens.operations.activities.rotationInitial').toLowerCase()} 3`;

  // prettier-ignore
  it.each<[CatalogueLanguage, string, () => string, string]>([
    ['pt', 'torque quantity', quantity, 'Quantidade de torqueos'],
    ['en', 'torque quantity', quantity, 'Quantity of torqueos'],
    ['es', 'spare in a rotation', wrongSpare, 'Debes desmontar o rotar el neumático de la posición -11'],
    ['en', 'spare in a rotation', wrongSpare, 'You must remove or rotate the tire from the position -11'],
    ['es', 'initial position', initialAt, 'Posición inicial 3'],
    ['es', 'offline dialog', offlineFirst, 'Esta opción te ayudará a realizar tus inspecciones si no tienes conexión a internet, descarga los datos para iniciar.'],
    ['es', 'visit left with work', () => translate('screens.operations.warningInspection', { count: 3 }), 'Hay (3) neumático(s) pendiente(s) por inspeccionar en el vehículo ¿Deseas salir de la inspección?.'],
    ['en', 'inventory left unverified', () => translate('screens.inventory.exitModal.subtitle', { count: 3 }), 'There are (3) tire(s) pending verification on the vehicle. Do you want to exit the inspection?'],
    ['pt', 'course of an uncoupling', () => translate('screens.operations.hitch.route'), 'Recorrido'],
    ['en', 'course of an uncoupling', () => translate('screens.operations.hitch.route'), 'Course'],
    ['en', 'dismount warehouse', () => translate('screens.operations.activities.warehouse'), 'Almacén'],
    ['pt', 'dismount warehouse', () => translate('screens.operations.activities.warehouse'), 'Depósitos'],
    ['pt', 'torque work title', () => translate('screens.operations.works.torqueoTitle'), 'Torqueo vehículo'],
    ['en', 'torque work title', () => translate('screens.operations.works.torqueoTitle'), 'Torqueo vehículo'],
    ['pt', 'novelty evidence', () => translate('screens.operations.activities.evidences'), 'Evidencias'],
    ['en', 'novelty list of three', () => `${translate('screens.novelties.list.title')} (3)`, 'Novelties (3)'],
  ])('%s %s', async (language, _what, read, expected) => {
    // Awaited first for the same reason as above. Where the language lacks the key, the expected
    // text is the Spanish one: English has no "activities.warehouse" and shows "Almacén".
    await config.changeLanguage(language);
    // The expected values here are plain strings, so toBe compares the whole text, with its blanks
    // and punctuation.
    expect(read()).toBe(expected);
  });
});
