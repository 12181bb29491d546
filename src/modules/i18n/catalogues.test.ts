/*
 * Compares the Spanish, Portuguese and English tables with one another and with hand-kept lists of
 * counts and gaps. Each message tree is flattened once into a map from dotted path to value, and
 * the tests filter those maps. The check for repeated subtrees reads the JSON files from disk
 * instead, because merging them would already have dropped the repeats. A text added to the tree
 * changes the counts, and one missing from a language also needs a row in the list of gaps.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import {
  GROUPS,
  isGroup,
  LANGUAGES,
  paths,
  tables,
  treeOf,
  type CatalogueLanguage,
} from './__fixtures__/catalogues';

type Counts = Record<CatalogueLanguage, number>;

// Texts per group and language. Each batch of messages that lands updates its row.
// prettier-ignore
const LEAF_COUNTS: Record<(typeof GROUPS)[number], Counts> = {
  actions:     { es: 30, pt: 29, en: 29 },
  api:         { es: 1,  pt: 1,  en: 1 },
  conventions: { es: 11, pt: 11, en: 11 },
  offline:     { es: 11, pt: 11, en: 11 },
  ble:         { es: 20, pt: 18, en: 18 },
  imagePicker: { es: 5,  pt: 5,  en: 5 },
  drawer:      { es: 11, pt: 11, en: 11 },
  alerts:      { es: 5,  pt: 5,  en: 5 },
  languages:   { es: 3,  pt: 3,  en: 3 },
  validations: { es: 38, pt: 39, en: 39 },
  location:    { es: 2,  pt: 2,  en: 2 },
  screens:     { es: 454, pt: 455, en: 455 },
};
// Keys standing in at least one language.
const DISTINCT_KEYS = 599;

// The only keys that one or two languages lack (null), with their texts.
// prettier-ignore
const LACKS: [key: string, es: string | null, pt: string | null, en: string | null][] = [
  ['actions.support', 'Soporte', null, null],
  ['ble.activate', 'Activar Bluetooth', null, null],
  ['ble.rfid', 'Usar RFID', null, null],
  ['screens.operations.hitch.route', 'Recorrido', null, 'Course'],
  ['screens.operations.hitch.rota', null, 'Curso', null],
  ['screens.operations.works.torqueoTitle', 'Torqueo vehículo', null, null],
  ['screens.operations.works.torqueo', null, 'Torque do veículo', 'Torque vehicle'],
  ['screens.operations.activities.warehouse', 'Almacén', 'Depósitos', null],
  ['screens.operations.warehouse', null, null, 'Warehouse'],
  ['screens.operations.activities.evidences', 'Evidencias', null, 'Evidences'],
  ['screens.tires.evidences', null, 'Evidência', null],
  ['screens.tires.associateNewRfidTitle', 'Asociar nuevo código RFID', null, null],
  ['screens.tires.newRfid', 'Nuevo código RFID', null, null],
  ['screens.supplies.newRfid', null, 'Novo código RFID', 'New RFID code'],
  ['validations.wrongPassword', null, 'A senha deve ter no mínimo 8 caracteres.', 'The password must have a minimum of 8 characters.'],
  ['screens.operations.showMore', null, 'Ver mais', 'Show more'],
  ['screens.operations.supplyLite.modalTitle', null, 'Excluir informação', 'Delete information'],
];

/**
 * Subgroups are entries here too, so "screens" has its own path beside its texts. The clash test
 * relies on that.
 */
const treePaths = Object.fromEntries(
  LANGUAGES.map((language) => [language, paths(treeOf(tables[language]))]),
) as Record<CatalogueLanguage, Map<string, unknown>>;

const textPaths = (language: CatalogueLanguage) =>
  [...treePaths[language]].filter(([, value]) => !isGroup(value)).map(([path]) => path);

describe('catalogues', () => {
  it.each(LANGUAGES)('%s lays the groups over the phrase table in order', (language) => {
    const keys = Object.keys(tables[language]);
    // An object key that is overwritten keeps its first position. A phrase named like a group
    // would therefore leave that group among the phrases, and the last 12 keys would no longer
    // equal GROUPS.
    expect(keys.slice(-GROUPS.length)).toEqual(GROUPS);
    expect(GROUPS.filter((group) => !isGroup(tables[language][group]))).toEqual([]);
  });

  it.each(LANGUAGES)('%s holds only texts, and none empty in the tree', (language) => {
    // Value types are checked in the whole table, but blanks only in the tree, since the phrase
    // tables hold blank rows on purpose.
    const notText = [...paths(tables[language])].filter(
      ([, value]) => !isGroup(value) && typeof value !== 'string',
    );
    expect(notText).toEqual([]);
    const empty = [...treePaths[language]].filter(([, value]) => value === '');
    expect(empty).toEqual([]);
  });

  it('never has a path that is a text in one language and a subgroup in another', () => {
    const clashes = LANGUAGES.flatMap((language) =>
      textPaths(language).flatMap((path) =>
        LANGUAGES.filter((other) => isGroup(treePaths[other].get(path))).map(
          (other) => `${path}: text in ${language}, subgroup in ${other}`,
        ),
      ),
    );
    expect(clashes).toEqual([]);
  });

  it('lacks exactly the listed keys, with their texts', () => {
    const all = new Set(LANGUAGES.flatMap(textPaths));
    // The columns follow LANGUAGES (es, pt, en), and so must the rows of LACKS.
    // "screens.operations.hitch.route" gives "Recorrido", null, "Course".
    const lacking = [...all]
      .filter((key) => LANGUAGES.some((language) => !treePaths[language].has(key)))
      .map((key) => [key, ...LANGUAGES.map((language) => treePaths[language].get(key) ?? null)]);
    // Sorting both sides leaves LACKS free to group related keys. It is copied first because sort
    // works in place.
    const byKey = (a: unknown[], b: unknown[]) => String(a[0]).localeCompare(String(b[0]));
    expect(lacking.sort(byKey)).toEqual([...LACKS].sort(byKey));
  });

  it.each(LANGUAGES)('%s keeps each screens subtree in one file only', (language) => {
    const dir = join(__dirname, 'data', language);
    // Screen files are merged with a shallow Object.assign, so a child such as "home" in two files
    // would keep just the later file's texts.
    const owners = readdirSync(dir)
      .filter((name) => name.startsWith('screens.'))
      .flatMap((name) =>
        Object.keys(JSON.parse(readFileSync(join(dir, name), 'utf8'))).map((child) => [
          child,
          name,
        ]),
      );
    // Keeps a pair when the same child already stood at an earlier index, so the failure names the
    // second file.
    const shared = owners.filter(
      ([child], index) => owners.findIndex(([c]) => c === child) !== index,
    );
    expect(shared).toEqual([]);
  });

  it('holds the listed number of texts per group and language', () => {
    const counts = Object.fromEntries(
      GROUPS.map((group) => [
        group,
        Object.fromEntries(
          LANGUAGES.map((language) => [
            language,
            textPaths(language).filter((path) => path.startsWith(`${group}.`)).length,
          ]),
        ),
      ]),
    );
    expect(counts).toEqual(LEAF_COUNTS);
    // The Spanish counts add up to 591, and LACKS gives Spanish 8 nulls: 591 + 8 = 599. Portuguese
    // and English each have 590 texts and 9 nulls.
    expect(new Set(LANGUAGES.flatMap(textPaths)).size).toBe(DISTINCT_KEYS);
  });
});
